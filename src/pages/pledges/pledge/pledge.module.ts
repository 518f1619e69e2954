/*
 * Packages the page that shows a pledge or terms text together with its header, button and shared
 * terms component. It answers at the empty child path, leaving the address to the route that
 * lazy-loads it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderModule } from '../../../shared/components/page-header/page-header.module';
import { TermsTextModule } from '../../../shared/components/terms-text/terms-text.module';
import { PledgePage } from './pledge.page';

@NgModule({
  declarations: [PledgePage],
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: PledgePage }]),
    PageHeaderModule,
    TermsTextModule,
    IonContent,
    IonButton,
  ],
})
export class PledgePageModule {}
