import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { AlertInfoModule } from '../../../shared/components/alert-info/alert-info.module';
import { PageHeaderModule } from '../../../shared/components/page-header/page-header.module';
import { CatalogueSharedModule } from '../shared/catalogue-shared.module';
import { MediationTypePage } from './mediation-type.page';

@NgModule({
  declarations: [MediationTypePage],
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: MediationTypePage }]),
    PageHeaderModule,
    AlertInfoModule,
    CatalogueSharedModule,
    IonContent,
  ],
})
export class MediationTypePageModule {}
