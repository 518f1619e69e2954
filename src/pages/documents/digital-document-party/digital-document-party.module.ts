/*
 * Puts the form for a document's party on a route of its own. The fields come from
 * DocumentPartyFormModule, which the document page's module imports too, so a change to that form
 * shows in both places.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { AlertInfoModule } from '../../../shared/components/alert-info/alert-info.module';
import { PageHeaderModule } from '../../../shared/components/page-header/page-header.module';
import { DocumentPartyFormModule } from '../shared/party-form/party-form.module';
import { DigitalDocumentPartyPage } from './digital-document-party.page';

@NgModule({
  declarations: [DigitalDocumentPartyPage],
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: DigitalDocumentPartyPage }]),
    AlertInfoModule,
    PageHeaderModule,
    DocumentPartyFormModule,
    IonContent,
  ],
})
export class DigitalDocumentPartyPageModule {}
