/*
 * Declares the non-standalone page, so the imports here decide which components its template can
 * use. The empty child path shows the page at whatever path this module is mounted under, and the
 * page spec passes this module to its harness.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { AlertInfoModule } from '../../../shared/components/alert-info/alert-info.module';
import { PageHeaderModule } from '../../../shared/components/page-header/page-header.module';
import { CurrentNegotiationPage } from './current-negotiation.page';

@NgModule({
  declarations: [CurrentNegotiationPage],
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: CurrentNegotiationPage }]),
    AlertInfoModule,
    PageHeaderModule,
    IonContent,
    IonButton,
    IonIcon,
  ],
})
export class CurrentNegotiationPageModule {}
