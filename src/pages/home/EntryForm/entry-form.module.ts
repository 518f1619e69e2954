/*
 * Routes an empty child path to the entry form page, so the page opens at whatever path its parent
 * route mounts this module under.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { AlertInfoModule } from '../../../shared/components/alert-info/alert-info.module';
import { ServerHtmlModule } from '../../../shared/components/server-html/server-html.module';
import { EntryFormPage } from './entry-form.page';
import { PictureFallbackDirective } from '../../../shared/components/picture-fallback/picture-fallback.directive';

/**
 * The page belongs to this module's declarations, so its template sees only what is imported here.
 * PictureFallbackDirective sits among the imports, not the declarations, because Angular lets a
 * standalone directive be used that way only; the Ionic parts are likewise imported one by one.
 */
@NgModule({
  declarations: [EntryFormPage],
  imports: [
    PictureFallbackDirective,
    CommonModule,
    FormsModule,
    RouterModule.forChild([{ path: '', component: EntryFormPage }]),
    AlertInfoModule,
    ServerHtmlModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonContent,
    IonIcon,
  ],
})
export class EntryFormPageModule {}
