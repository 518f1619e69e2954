import { Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { addIcons } from 'ionicons';
import {
  arrowBack,
  close,
  logoFacebook,
  logoInstagram,
  logoLinkedin,
  logoTwitter,
  logoWhatsapp,
  mail,
  playCircle,
  shareSocial,
} from './announcement-description.icons';
import {
  Announcement,
  AnnouncementLinkType,
  AnnouncementType,
  newAnnouncement,
} from '../../../shared/models/announcement';
import { APP_CONFIG } from '../../../shared/models/app-config';
import { BrowserService } from '../../../shared/platform/browser';
import { ShareService } from '../../../shared/platform/share';
import { AnnouncementService } from '../shared/announcement.service';
import { NavStateService } from '../../../shared/services/nav-state.service';
import { SessionService } from '../../../shared/services/session.service';
import { SocialCode, socialShareUrl } from '../../../shared/components/side-menu/share-links';
import { ADVANCING, CarouselParams } from '../shared/carousel.directive';
import { HomeKeys } from '../shared/home-keys';
import { inAppUrl } from '../shared/in-app-url';
import { videoPlayer } from '../shared/video-overlay.component';
import {
  WEB_SHARE_BELOW_PX,
  mailShareUrl,
  publicLink,
  whatsAppShareUrl,
} from './announcement-share';

addIcons({
  arrowBack,
  close,
  logoFacebook,
  logoInstagram,
  logoLinkedin,
  logoTwitter,
  logoWhatsapp,
  mail,
  playCircle,
  shareSocial,
});

const SOCIAL: { code: SocialCode; network: string; icon: string }[] = [
  { code: 1, network: 'Facebook', icon: 'logo-facebook' },
  { code: 2, network: 'Twitter', icon: 'logo-twitter' },
  { code: 3, network: 'LinkedIn', icon: 'logo-linkedin' },
  { code: 4, network: 'Instagram', icon: 'logo-instagram' },
];

/** One announcement in full: its picture, body, video, the page or address it leads to, and sharing. */
@Component({
  selector: 'app-announcement-description',
  standalone: false,
  templateUrl: './announcement-description.page.html',
  styleUrl: './announcement-description.page.scss',
})
export class AnnouncementDescriptionPage implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavStateService);
  private readonly service = inject(AnnouncementService);
  private readonly session = inject(SessionService);
  private readonly router = inject(Router);
  private readonly browser = inject(BrowserService);
  private readonly share = inject(ShareService);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly config = inject(APP_CONFIG);

  readonly announcement = signal<Announcement>(newAnnouncement());
  readonly videoOpen = signal(false);
  readonly videoUrl = signal<SafeResourceUrl | null>(null);
  readonly shareOpen = signal(false);
  readonly social = SOCIAL;
  readonly pictureCarousel: CarouselParams = { slidesPerView: 1, loop: true, autoplay: ADVANCING };
  /** The code from the route. */
  code = '';
  /** Opened from the home page (with the row as state) rather than by its link. */
  private fromHome = false;

  ngOnInit(): void {
    this.GetAnnouncementWithSecreteCode();
  }

  ngOnDestroy(): void {
    void this.session.remove(HomeKeys.articletype);
    void this.session.remove(HomeKeys.articlelink);
  }

  /** The row handed over by the home page, or else the one the route's code names. */
  GetAnnouncementWithSecreteCode(): void {
    const row = this.nav.state()['ArticleList'];
    if (row && typeof row === 'object' && !Array.isArray(row)) {
      this.fromHome = true;
      this.announcement.set({ ...newAnnouncement(), ...(row as Partial<Announcement>) });
      return;
    }
    this.code = this.route.snapshot.paramMap.get('id') ?? '';
    // No announcement to show (none handed over, none named, or an unknown code): the home page
    // lists them.
    const home = () => void this.router.navigateByUrl('/home', { replaceUrl: true });
    if (!this.code) return home();
    this.service.GetAnnouncementwithSecreteCode(this.code).subscribe((reply) => {
      const first = Array.isArray(reply) ? reply[0] : null;
      if (first && typeof first === 'object')
        this.announcement.set({ ...newAnnouncement(), ...first });
      else if (Array.isArray(reply)) home();
    });
  }

  /** Only a trending video has a play button, whatever else carries a video address. */
  isVideo(a: Announcement): boolean {
    return Number(a.Type) === AnnouncementType.TrendingVideo;
  }

  picture(a: Announcement): string {
    return `${this.config.AssetUrl}/assets/images/AnnouncementDescription/${encodeURIComponent(String(a.DescriptionImageUrl))}`;
  }

  goBack(): void {
    this.router.navigateByUrl('/home').catch(() => undefined);
  }

  async proceed(): Promise<void> {
    const a = this.announcement();
    // The keys the home page wrote belong to the row it handed over; a page opened by its link
    // goes by its own row, never by keys an earlier opening left behind.
    const kind = this.fromHome ? await this.session.get(HomeKeys.articletype) : null;
    const link = this.fromHome ? await this.session.get(HomeKeys.articlelink) : null;
    const linkKind = Number(kind ?? a.LinkType);
    const target = link ?? String(a.Link ?? '');
    if (linkKind === AnnouncementLinkType.Route) {
      await this.router.navigateByUrl(inAppUrl(target)).catch(() => undefined);
    } else {
      await this.browser.open(target);
    }
  }

  openVideo(address: string): void {
    this.videoUrl.set(videoPlayer(this.sanitizer, address));
    this.openmodal();
  }

  openmodal(): void {
    this.videoOpen.update((shown) => !shown);
  }

  get link(): string {
    return publicLink(this.config.ArticleLink, this.announcement().SecretCode);
  }

  async OpenShareModel(): Promise<void> {
    const heading = String(this.announcement().Heading ?? '');
    if (Number(this.config.IsApp) === 1) {
      if (!(await this.share.share({ text: heading, url: this.link }))) this.shareOpen.set(true);
      return;
    }
    if (window.innerWidth < WEB_SHARE_BELOW_PX && (await this.share.canShare())) {
      await this.share.share({ url: this.link, title: heading, text: heading });
      return;
    }
    this.shareOpen.set(true);
  }

  CloseShareModel(): void {
    this.shareOpen.set(false);
  }

  Opensocialinks(code: SocialCode): void {
    const url = socialShareUrl(code, this.link);
    if (url) void this.browser.open(url);
  }

  OpenWatsapp(): void {
    void this.browser.open(whatsAppShareUrl(this.link));
  }

  mailLink(): string {
    return mailShareUrl(String(this.announcement().Heading ?? ''), this.link);
  }
}
