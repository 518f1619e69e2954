/*
 * Packs the thank-you page for lazy loading; its empty child path makes it answer at whatever path
 * the parent route gives the module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonButton } from '@ionic/angular/ion-button';
import { AlertInfoModule } from '../../../shared/components/alert-info/alert-info.module';
import { PageHeaderModule } from '../../../shared/components/page-header/page-header.module';
import { ThankyouPage } from './thankyou.page';

/**
 * The page is not standalone, so it is declared here, and components used in its template must be
 * imported here.
 */
@NgModule({
  declarations: [ThankyouPage],
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: ThankyouPage }]),
    PageHeaderModule,
    AlertInfoModule,
    IonContent,
    IonButton,
  ],
})
export class ThankyouPageModule {}
