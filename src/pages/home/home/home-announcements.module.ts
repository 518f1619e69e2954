import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ServerHtmlModule } from '../../../shared/components/server-html/server-html.module';
import { AnnouncementMediaModule } from '../shared/announcement-media.module';
import { HomeAnnouncementsComponent } from './home-announcements.component';
import { PictureFallbackDirective } from '../../../shared/components/picture-fallback/picture-fallback.directive';

/** The announcement sections of the wide home page, loaded after the page's first render. */
@NgModule({
  declarations: [HomeAnnouncementsComponent],
  imports: [
    PictureFallbackDirective,
    CommonModule,
    ServerHtmlModule,
    AnnouncementMediaModule,
    IonIcon,
  ],
  exports: [HomeAnnouncementsComponent],
  // The carousel library's own elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class HomeAnnouncementsModule {}

export { HomeAnnouncementsComponent };
