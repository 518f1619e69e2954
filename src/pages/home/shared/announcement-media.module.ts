import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { CarouselDirective } from './carousel.directive';
import { VideoOverlayComponent } from './video-overlay.component';

/** The carousel and the video overlay of the pages that show announcements. */
@NgModule({
  declarations: [CarouselDirective, VideoOverlayComponent],
  imports: [CommonModule],
  exports: [CarouselDirective, VideoOverlayComponent],
})
export class AnnouncementMediaModule {}
