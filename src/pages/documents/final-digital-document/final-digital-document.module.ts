/*
 * Makes the final document page loadable as a unit of its own, by declaring it, routing to it and
 * importing the Ionic parts and shared modules for its template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AlertInfoModule } from '../../../shared/components/alert-info/alert-info.module';
import { ServerHtmlModule } from '../../../shared/components/server-html/server-html.module';
import { FinalDigitalDocumentPage } from './final-digital-document.page';
import { PictureFallbackDirective } from '../../../shared/components/picture-fallback/picture-fallback.directive';

/**
 * The page is not standalone, so it has to be declared here, while the standalone directive
 * belongs in imports. The empty child path adds nothing to the address: the parent route's path
 * alone leads to the page.
 */
@NgModule({
  declarations: [FinalDigitalDocumentPage],
  imports: [
    PictureFallbackDirective,
    CommonModule,
    RouterModule.forChild([{ path: '', component: FinalDigitalDocumentPage }]),
    AlertInfoModule,
    ServerHtmlModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
  ],
})
export class FinalDigitalDocumentPageModule {}
