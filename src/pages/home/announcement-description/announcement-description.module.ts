import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { AlertInfoModule } from '../../../shared/components/alert-info/alert-info.module';
import { ServerHtmlModule } from '../../../shared/components/server-html/server-html.module';
import { AnnouncementMediaModule } from '../shared/announcement-media.module';
import { AnnouncementDescriptionPage } from './announcement-description.page';
import { PictureFallbackDirective } from '../../../shared/components/picture-fallback/picture-fallback.directive';

@NgModule({
  declarations: [AnnouncementDescriptionPage],
  imports: [
    PictureFallbackDirective,
    CommonModule,
    RouterModule.forChild([{ path: '', component: AnnouncementDescriptionPage }]),
    AlertInfoModule,
    ServerHtmlModule,
    AnnouncementMediaModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonContent,
    IonIcon,
  ],
  // The carousel library's own elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class AnnouncementDescriptionPageModule {}
