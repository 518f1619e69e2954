/*
 * Puts the read-only view of a party's document text on a route of its own. The empty child path
 * gives the page whatever address the parent route carries, and IonContent is a standalone
 * component, so it is imported directly beside the shared modules.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { AlertInfoModule } from '../../../shared/components/alert-info/alert-info.module';
import { PageHeaderModule } from '../../../shared/components/page-header/page-header.module';
import { ServerHtmlModule } from '../../../shared/components/server-html/server-html.module';
import { DigitalDocumentEditorPage } from './digital-document-editor.page';

@NgModule({
  declarations: [DigitalDocumentEditorPage],
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: DigitalDocumentEditorPage }]),
    AlertInfoModule,
    PageHeaderModule,
    ServerHtmlModule,
    IonContent,
  ],
})
export class DigitalDocumentEditorPageModule {}
