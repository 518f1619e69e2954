/*
 * Puts the page for choosing recipients and sending a document on a route of its own. IonCheckbox
 * serves the ticking of parties and IonButton the sending; both are standalone components and are
 * therefore listed in imports rather than declared.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { AlertInfoModule } from '../../../shared/components/alert-info/alert-info.module';
import { PageHeaderModule } from '../../../shared/components/page-header/page-header.module';
import { DigitalDocumentSharingPage } from './digital-document-sharing.page';

@NgModule({
  declarations: [DigitalDocumentSharingPage],
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: DigitalDocumentSharingPage }]),
    AlertInfoModule,
    PageHeaderModule,
    IonContent,
    IonButton,
    IonCheckbox,
  ],
})
export class DigitalDocumentSharingPageModule {}
