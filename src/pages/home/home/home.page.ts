/*
 * Holds the home page's state in signals and refills it at each entry: the session is read first,
 * then the announcements and the ticker are requested, and the replies pass through the pure rules
 * into the signals. The first time the page is on screen it waits for a paint before it raises
 * `shown`, which lets the late components load into their slots. Two effects tie the announcement
 * sections to the page, one passing inputs down and one listening to outputs. Leaving or
 * destroying the page releases the back button, the timer and the open requests.
 */
import {
  Component,
  DestroyRef,
  HostListener,
  ViewContainerRef,
  computed,
  effect,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { Subscription } from 'rxjs';
import { AlertType } from '../../../shared/models/alert-message';
import { Announcement } from '../../../shared/models/announcement';
import { APP_CONFIG } from '../../../shared/models/app-config';
import { BrowserService } from '../../../shared/platform/browser';
import { AlertService } from '../../../shared/services/alert.service';
import { AnnouncementService } from '../shared/announcement.service';
import { MenuService } from '../../../shared/services/menu.service';
import { SessionService } from '../../../shared/services/session.service';
import { SingleDeviceCheck } from '../shared/single-device.service';
import { SHARE_LINKS, profileLinks } from '../../../shared/components/side-menu/share-links';
import { HomeKeys } from '../shared/home-keys';
import { inAppUrl } from '../shared/in-app-url';
import { NotificationService } from '../shared/notification.service';
import { videoPlayer } from '../shared/video-overlay.component';
import { ADVANCING, CarouselParams } from '../shared/carousel.directive';
import { HardwareBack } from './hardware-back';
import { mountLater } from './home-later';
import { afterNextPaint } from '../../../shared/rules/next-task';
import { HOME_FOOTER } from './home-footer';
import {
  AnnouncementLists,
  Ticker,
  isNarrow,
  noAnnouncements,
  noTicker,
  readMoreAction,
  splitAnnouncements,
  tickerOf,
} from './home-rules';

export const EXIT_PROMPT = 'Are you sure to close this app ? ';
/** The News & Events row becomes a carousel this long after each entry. */
export const NEWS_CAROUSEL_DELAY_MS = 1000;
const BACK_BUTTON_PRIORITY = 0;

/**
 * The landing page: announcements, the notification ticker and the doors to the catalogue, live
 * cases, sign-in and the guide. Its first render starts the single-device check, which then runs
 * for as long as the app does.
 */
@Component({
  selector: 'app-home',
  standalone: false,
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
})
export class HomePage {
  private readonly session = inject(SessionService);
  private readonly announcements = inject(AnnouncementService);
  private readonly notificationService = inject(NotificationService);
  private readonly menu = inject(MenuService);
  private readonly router = inject(Router);
  private readonly browser = inject(BrowserService);
  private readonly alert = inject(AlertService);
  private readonly back = inject(HardwareBack);
  private readonly singleDevice = inject(SingleDeviceCheck);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly config = inject(APP_CONFIG);

  /**
   * 0 stands for a guest and also for a user whose type is missing or not a number.
   */
  readonly UserType = signal(0);
  readonly isMobileView = signal(isNarrow(window.innerWidth));
  /**
   * Empty until `drawIcons` has run, so `icon` gives undefined before that and the template has to
   * cope with it.
   */
  private readonly icons = signal<Partial<Record<string, string>>>({});
  readonly lists = signal<AnnouncementLists>(noAnnouncements());
  /** Counts the announcement replies: each one builds the carousels afresh. */
  readonly listsVersion = signal(0);
  readonly ticker = signal<Ticker>(noTicker());
  readonly notcount = computed(() => this.ticker().count);
  readonly msg = computed(() => this.ticker().msg);
  readonly videoOpen = signal(false);
  readonly videoUrl = signal<SafeResourceUrl | null>(null);
  readonly newsCarousel = signal(false);

  readonly assetUrl = this.config.AssetUrl;
  readonly logo = this.config.HomePictureLink + '/assets/img/solvanta-logo.png';
  /**
   * Gives `banner-01.jpg` to `banner-04.jpg`.
   */
  readonly bannerPictures = [1, 2, 3, 4].map(
    (n) => `${this.config.HomePictureLink}/assets/img/banner/banner-0${n}.jpg`,
  );
  readonly heroCarousel: CarouselParams = {
    slidesPerView: 1,
    loop: true,
    autoplay: ADVANCING,
    pagination: false,
  };
  readonly socialLinks = profileLinks(inject(SHARE_LINKS).socialProfiles);
  readonly footer = HOME_FOOTER;

  /** The language widget and the announcement sections come after the first render. */
  private readonly languageSlot = viewChild('languageSlot', { read: ViewContainerRef });
  /**
   * Undefined while the layout has no such slot. When the wide layout returns, the slot is a new
   * one and gets a new component.
   */
  private readonly announcementsSlot = viewChild('announcementsSlot', { read: ViewContainerRef });
  /** True from the first time home is on screen (the framework's page transition done). */
  readonly shown = signal(false);
  /**
   * True from the first entry on. `shown` turns true only after the paint, so without this flag a
   * second entry in between would schedule the start twice.
   */
  private showing = false;
  /**
   * `mountLater` injects and creates an effect, so it has to be called while the page is being
   * constructed, and after the slot and `shown` it is given. The import sits inside the function
   * so that nothing is fetched before the slot is ready.
   */
  readonly language = mountLater(this.languageSlot, this.shown, () =>
    import('../../../shared/components/language/language.component').then((m) => m.LanguagePage),
  );
  readonly sections = mountLater(this.announcementsSlot, this.shown, () =>
    import('./home-announcements.module').then((m) => m.HomeAnnouncementsComponent),
  );

  /**
   * The open requests of the current entry, kept so that the next entry or leaving can cancel
   * them.
   */
  private loads: Subscription[] = [];
  private newsTimer: ReturnType<typeof setTimeout> | undefined;
  private releaseBack: (() => void) | null = null;

  constructor() {
    // Reads each signal it passes on, so a change in one of them sends the inputs again. A
    // component created later, after a change of layout, gets the current values at once.
    effect(() => {
      const ref = this.sections();
      if (!ref) return;
      ref.setInput('lists', this.lists());
      ref.setInput('version', this.listsVersion());
      ref.setInput('newsCarousel', this.newsCarousel());
      ref.setInput('assetUrl', this.assetUrl);
    });
    // Kept apart from the inputs: this effect depends on the component alone, so new lists do not
    // subscribe again. The cleanup drops the old component's subscriptions before a new one is
    // wired.
    effect((onCleanup) => {
      const ref = this.sections();
      if (!ref) return;
      const subscriptions = [
        ref.instance.readMore.subscribe((row) => void this.ReadMore(row)),
        ref.instance.play.subscribe((address) => this.openVideo(address)),
      ];
      onCleanup(() => subscriptions.forEach((s) => s.unsubscribe()));
    });
    this.menu.userChanged
      .pipe(takeUntilDestroyed())
      .subscribe(() => void this.UserChangedHandler());
    // Covers a page destroyed without the leave hook having run.
    inject(DestroyRef).onDestroy(() => this.leave());
  }

  /** An icon's picture by its name (`logo-facebook`), once home's icons have arrived. */
  icon(name: string): string | undefined {
    return this.icons()[name];
  }

  /** Home's icons, by the names the template gives (the file exports `logoFacebook`): named once. */
  private async drawIcons(): Promise<void> {
    // Each capital becomes a hyphen and its small letter, so `logoFacebook` is found as
    // `logo-facebook`.
    const pictures = Object.entries(await import('./home.icons'));
    this.icons.set(
      Object.fromEntries(
        pictures.map(([key, picture]) => [
          key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`),
          picture,
        ]),
      ),
    );
  }

  @HostListener('window:resize')
  checkScreenSize(): void {
    this.isMobileView.set(isNarrow(window.innerWidth));
  }

  async ionViewWillEnter(): Promise<void> {
    const user = await this.session.read();
    // A missing type gives NaN, which `|| 0` turns into 0; the text '9' gives 9.
    this.UserType.set(Number(user?.UserTypeId) || 0);
    this.menu.languageEvent.next({ page: 'home' });
    // Cancelled before the new requests start, so a slow reply from the last entry cannot
    // overwrite the new one.
    this.loads.forEach((s) => s.unsubscribe());
    this.loads = [];
    this.GetAllAnnouncement();
    // A timer left from the last entry would turn the row into a carousel too early, so it is
    // cleared before the flag goes back to false.
    clearTimeout(this.newsTimer);
    this.newsCarousel.set(false);
    this.newsTimer = setTimeout(() => this.newsCarousel.set(true), NEWS_CAROUSEL_DELAY_MS);
    this.GetAllNotificationsWithUserId(user ? Number(user.Id) : null);
  }

  ionViewDidEnter(): void {
    if (!this.shown() && !this.showing) {
      this.showing = true;
      // The icons, the later parts and the check's first request wait until home is painted:
      // none of them is part of its first paint.
      void afterNextPaint().then(() => {
        // Raising the signal is what sets off both `mountLater` effects.
        this.shown.set(true);
        void this.drawIcons();
        this.singleDevice.start();
      });
    }
    // Only while this page is shown: on any other page the back button keeps its own meaning.
    this.releaseBack?.();
    // The earlier registration is released just before this one, so entering twice without leaving
    // does not stack two prompts.
    this.releaseBack = this.back.handle(BACK_BUTTON_PRIORITY, () =>
      this.alert.Alert(EXIT_PROMPT, AlertType.AlertTypeConfirm, () => void this.back.exitApp()),
    );
  }

  ionViewWillLeave(): void {
    this.leave();
  }

  GetAllAnnouncement(): void {
    // Emptied at once, so the old sections vanish while the request runs and stay away if it
    // fails.
    this.lists.set(noAnnouncements());
    this.loads.push(
      this.announcements.GetAllAnnouncementForUserSide().subscribe((reply) => {
        // The lists and their version change together, so the effect hands both to the sections in
        // one run.
        this.lists.set(splitAnnouncements(reply));
        this.listsVersion.update((v) => v + 1);
      }),
    );
  }

  /** The ticker of the signed-in user; without a session it is emptied and nothing is asked. */
  GetAllNotificationsWithUserId(userId: number | null): void {
    if (userId === null) {
      this.ticker.set(noTicker());
      return;
    }
    // Kept with the announcement request, so a reply cannot fill the ticker after the page is
    // left.
    this.loads.push(
      this.notificationService
        .GetAllNotificationsWithUserId(userId)
        .subscribe((reply) => this.ticker.set(tickerOf(reply))),
    );
  }

  /**
   * Reads the session again instead of trusting the event's value. Only a sign-out touches the
   * ticker; for a signed-in user it is loaded at the next entry.
   */
  async UserChangedHandler(): Promise<void> {
    const user = await this.session.read();
    this.UserType.set(Number(user?.UserTypeId) || 0);
    if (!user) this.ticker.set(noTicker());
  }

  /**
   * The link kind and the link are stored before anything opens, whichever way the row leads;
   * missing values are kept as empty text.
   */
  async ReadMore(row: Announcement): Promise<void> {
    await this.session.set(HomeKeys.articletype, String(row.LinkType ?? ''));
    await this.session.set(HomeKeys.articlelink, String(row.Link ?? ''));
    const action = readMoreAction(row);
    if (action.kind === 'outside') {
      await this.browser.open(action.url);
    } else if (action.kind === 'detail') {
      // The path is built from segments here, so the router encodes the code, and an empty code
      // drops its segment instead of leaving a slash at the end.
      const code = String(row.SecretCode ?? '');
      await this.router
        .navigate(code ? ['announcement-description', code] : ['announcement-description'], {
          state: action.state,
        })
        .catch(() => undefined);
    } else {
      await this.router.navigateByUrl(action.url).catch(() => undefined);
    }
  }

  /**
   * The address is set before the overlay opens, so it never shows the previous video first.
   */
  openVideo(address: string): void {
    this.videoUrl.set(videoPlayer(this.sanitizer, address));
    this.openmodal();
  }

  /**
   * Opens and closes alike: each call flips the overlay, so the caller has to know which state it
   * is in.
   */
  openmodal(): void {
    this.videoOpen.update((shown) => !shown);
  }

  async openRegisterOption(): Promise<void> {
    // Awaited before the navigation, so the catalogue finds the new value when it opens.
    await this.session.set(HomeKeys.getstarted, 'true');
    this.go('all-services');
  }

  async goToAllService(): Promise<void> {
    await this.session.set(HomeKeys.getstarted, 'false');
    this.go('all-services');
  }

  goToLiveCases(): void {
    this.go('live-cases');
  }

  /** The signed-in user's favourite services, marked on the catalogue. */
  goToFavourites(): void {
    this.go('all-favourites');
  }

  Login(): void {
    this.go('login');
  }

  askVessa(): void {
    this.go('vessa-help-questions');
  }

  notifications(): void {
    this.go('notifications');
  }

  LeftMenubtnClick(): void {
    this.menu.show();
  }

  OpenUrl(url: string): void {
    void this.browser.open(url);
  }

  /**
   * `inAppUrl` turns a bare name such as `all-services` into `/all-services`. A rejected
   * navigation is swallowed and the user stays on the page.
   */
  private go(path: string): void {
    this.router.navigateByUrl(inAppUrl(path)).catch(() => undefined);
  }

  /**
   * May run twice, on leaving and again on destruction; the second run finds nothing left to
   * release.
   */
  private leave(): void {
    this.releaseBack?.();
    this.releaseBack = null;
    clearTimeout(this.newsTimer);
    this.loads.forEach((s) => s.unsubscribe());
    this.loads = [];
  }
}
