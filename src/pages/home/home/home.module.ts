/*
 * Declares the home page, puts it on the empty child path and brings in what its own template
 * draws with. The announcement sections and the language widget are not among the imports: the
 * page fetches them with a dynamic import once it is on screen, and importing them here would put
 * their code back into what loads first.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { AlertInfoModule } from '../../../shared/components/alert-info/alert-info.module';
import { AnnouncementMediaModule } from '../shared/announcement-media.module';
import { HomePage } from './home.page';
import { AppIcon } from '../../../shared/components/icon/app-icon.component';
import { PictureFallbackDirective } from '../../../shared/components/picture-fallback/picture-fallback.directive';

@NgModule({
  declarations: [HomePage],
  imports: [
    PictureFallbackDirective,
    AppIcon,
    CommonModule,
    RouterModule.forChild([{ path: '', component: HomePage }]),
    AlertInfoModule,
    AnnouncementMediaModule,
    IonHeader,
    IonToolbar,
    IonContent,
    IonFooter,
  ],
  // The carousel library's own elements, defined after the first render (HomePage).
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class HomePageModule {}
