/*
 * Puts the document page on a route of its own, together with the text editor component that only
 * this module declares. QuillEditorComponent is standalone and so goes into imports, where the
 * declared components can use it. DocumentPartyFormModule brings the same party form as the
 * separate party page, and FormsModule brings ngModel and the other template-driven form
 * directives.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { QuillEditorComponent } from 'ngx-quill';
import { AlertInfoModule } from '../../../shared/components/alert-info/alert-info.module';
import { PageHeaderModule } from '../../../shared/components/page-header/page-header.module';
import { ServerHtmlModule } from '../../../shared/components/server-html/server-html.module';
import { DocumentPartyFormModule } from '../shared/party-form/party-form.module';
import { DigitalDocumentPage } from './digital-document.page';
import { DocumentTextEditorComponent } from './document-text-editor.component';

@NgModule({
  declarations: [DigitalDocumentPage, DocumentTextEditorComponent],
  imports: [
    CommonModule,
    FormsModule,
    RouterModule.forChild([{ path: '', component: DigitalDocumentPage }]),
    AlertInfoModule,
    PageHeaderModule,
    ServerHtmlModule,
    DocumentPartyFormModule,
    QuillEditorComponent,
    IonContent,
    IonButton,
    IonIcon,
    IonInput,
  ],
})
export class DigitalDocumentPageModule {}
