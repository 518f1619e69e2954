import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { AlertInfoModule } from '../../../shared/components/alert-info/alert-info.module';
import { LanguageModule } from '../../../shared/components/language/language.module';
import { ServerHtmlModule } from '../../../shared/components/server-html/server-html.module';
import { AnnouncementMediaModule } from '../shared/announcement-media.module';
import { HomeAnnouncementsComponent } from './home-announcements.component';
import { HomePage } from './home.page';

@NgModule({
  declarations: [HomePage, HomeAnnouncementsComponent],
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: HomePage }]),
    AlertInfoModule,
    LanguageModule,
    ServerHtmlModule,
    AnnouncementMediaModule,
    IonHeader,
    IonToolbar,
    IonContent,
    IonFooter,
    IonIcon,
  ],
  // The carousel library's own elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class HomePageModule {}
