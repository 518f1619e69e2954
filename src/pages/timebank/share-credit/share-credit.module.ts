/*
 * Lets the share credit page load as a route of its own: the empty child path shows it, and as the
 * page is not standalone it is declared here beside the modules and Ionic components imported for
 * its template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { AlertInfoModule } from '../../../shared/components/alert-info/alert-info.module';
import { PageHeaderModule } from '../../../shared/components/page-header/page-header.module';
import { ShareCreditPage } from './share-credit.page';

@NgModule({
  declarations: [ShareCreditPage],
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: ShareCreditPage }]),
    PageHeaderModule,
    AlertInfoModule,
    IonContent,
    IonButton,
    IonIcon,
  ],
})
export class ShareCreditPageModule {}
