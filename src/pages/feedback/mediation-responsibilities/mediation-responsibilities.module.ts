/*
 * Bundles the responsibilities page with its reviewer guidelines component and shows the page at
 * the module's own empty path.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { AlertInfoModule } from '../../../shared/components/alert-info/alert-info.module';
import { PageHeaderModule } from '../../../shared/components/page-header/page-header.module';
import { MediationResponsibilitiesPage } from './mediation-responsibilities.page';
import { ReviewerGuidelinesComponent } from './reviewer-guidelines.component';

/**
 * IonContent is a standalone component, so it goes under imports; the two declared components are
 * not standalone and can be declared in this module only.
 */
@NgModule({
  declarations: [MediationResponsibilitiesPage, ReviewerGuidelinesComponent],
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: MediationResponsibilitiesPage }]),
    AlertInfoModule,
    PageHeaderModule,
    IonContent,
  ],
})
export class MediationResponsibilitiesPageModule {}
