import { dateIn } from '../../../shared/rules/date-text';
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward, link, playCircle } from './home-announcements.icons';
import { Announcement } from '../../../shared/models/announcement';
import { ADVANCING, CarouselParams } from '../shared/carousel.directive';

import {
  AnnouncementLists,
  articleHasReadMore,
  noAnnouncements,
  videoHasReadMore,
} from './home-rules';

addIcons({ chevronBack, chevronForward, link, playCircle });

/** The wide home page's announcement sections: articles, videos, gallery, banners, news and events. */
@Component({
  selector: 'app-home-announcements',
  standalone: false,
  templateUrl: './home-announcements.component.html',
  styleUrl: './home-announcements.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomeAnnouncementsComponent {
  readonly lists = input<AnnouncementLists>(noAnnouncements());
  /** A new value builds the carousels afresh over the new rows. */
  readonly version = input(0);
  /** The News & Events row becomes a carousel once this is true. */
  readonly newsCarousel = input(false);
  readonly assetUrl = input('');
  /** One carousel per version: new rows get a new carousel rather than one the library rearranged. */
  readonly generation = computed(() => [{ v: this.version() }]);
  readonly readMore = output<Announcement>();
  readonly play = output<string>();

  readonly articleHasReadMore = articleHasReadMore;
  readonly videoHasReadMore = videoHasReadMore;

  readonly bannerCarousel: CarouselParams = {
    slidesPerView: 1,
    loop: true,
    autoplay: ADVANCING,
    pagination: false,
  };
  /** Two cards, dots, endless, no arrows; centred under 800 px, one card under 480 px. */
  readonly newsParams: CarouselParams = {
    slidesPerView: 1,
    centeredSlides: true,
    spaceBetween: 16,
    loop: true,
    autoplay: ADVANCING,
    pagination: { clickable: true },
    breakpoints: {
      480: { slidesPerView: 2, centeredSlides: true },
      800: { slidesPerView: 2, centeredSlides: false },
    },
  };

  picture(a: Announcement): string {
    return `${this.assetUrl()}/assets/images/AnnouncementImages/${encodeURIComponent(String(a.ImageUrl))}`;
  }

  date(a: Announcement): string {
    return dateIn(a.Date, 'dd-MMM-yyyy');
  }
}
