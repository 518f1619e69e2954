import {
  Component,
  ElementRef,
  EventEmitter,
  Input,
  DestroyRef,
  OnInit,
  Output,
  ViewChild,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';
import { addIcons } from 'ionicons';
import {
  callOutline,
  chatbubblesOutline,
  close,
  helpCircleOutline,
  informationCircleOutline,
  logInOutline,
  logOutOutline,
  logoFacebook,
  logoInstagram,
  logoLinkedin,
  logoTwitter,
  logoWhatsapp,
  logoYoutube,
  mailOutline,
  personCircleOutline,
  shareSocialOutline,
  shieldCheckmarkOutline,
  warningOutline,
} from './side-menu-panel.icons';
import { APP_CONFIG } from '../../models/app-config';
import { BrowserService } from '../../platform/browser';
import { DevicePlatform } from '../../platform/device-platform';
import { ShareService } from '../../platform/share';
import { MENU_HIDDEN, MENU_SHOWN, MenuEvent, MenuService } from '../../services/menu.service';
import { SessionService } from '../../services/session.service';
import { TakenPaymentsService } from '../../services/taken-payments.service';
import { UserDetailsService } from '../../services/user-details.service';
import {
  SHARE_LINKS,
  SHARE_MESSAGE,
  SHARE_TITLE,
  profileLinks,
  socialShareUrl,
  whatsAppUrl,
} from './share-links';

addIcons({
  callOutline,
  chatbubblesOutline,
  close,
  helpCircleOutline,
  informationCircleOutline,
  logInOutline,
  logOutOutline,
  logoFacebook,
  logoInstagram,
  logoLinkedin,
  logoTwitter,
  logoWhatsapp,
  logoYoutube,
  mailOutline,
  personCircleOutline,
  shareSocialOutline,
  shieldCheckmarkOutline,
  warningOutline,
});

/** Narrower web windows use the browser's own share sheet when it has one. */
const WEB_SHARE_MAX_WIDTH = 1000;

interface IonMenuElement extends HTMLElement {
  componentOnReady?(): Promise<unknown>;
  open(animated?: boolean): Promise<boolean>;
  close(animated?: boolean): Promise<boolean>;
  isOpen(): Promise<boolean>;
}

/**
 * The side menu's panel of general actions, shown and hidden by `menuEvent`. The root page's
 * `app-side-menu` loads it on the first show; the route `side-menu` lays it out in a page.
 *
 * Items that lead to another page leave the menu shown, as the page left behind still shows it:
 * the panel steps aside while another page is on screen and is back when that page is returned to.
 */
@Component({
  selector: 'app-side-menu-panel',
  standalone: false,
  templateUrl: './side-menu-panel.component.html',
  styleUrl: './side-menu-panel.component.scss',
})
export class SideMenuPanelComponent implements OnInit {
  private readonly menu = inject(MenuService);
  private readonly session = inject(SessionService);
  private readonly router = inject(Router);
  private readonly browser = inject(BrowserService);
  private readonly share = inject(ShareService);
  private readonly device = inject(DevicePlatform);
  private readonly users = inject(UserDetailsService);
  private readonly taken = inject(TakenPaymentsService);
  readonly config = inject(APP_CONFIG);

  /** Laid out in a page of its own rather than as the sliding menu. */
  @Input() inline = false;
  /** True after sign-out. */
  @Output() readonly UserChanged = new EventEmitter<boolean>();

  @ViewChild('ionMenu', { read: ElementRef }) private ionMenu?: ElementRef<IonMenuElement>;

  readonly MenuClass = signal(MENU_HIDDEN);
  /** Whether a session was stored when the last menu event came. */
  readonly IsUser = signal(false);
  readonly version = this.config.AppVersion;
  private readonly links = inject(SHARE_LINKS);
  readonly profiles = profileLinks(this.links.socialProfiles);
  readonly shareOpen = signal(false);
  readonly mailOpen = signal(false);
  /** Recipient of the mail dialog: the signed-in user's own address. */
  mailTo = '';
  readonly Subject = signal('');

  /** The location the menu was shown on; the panel is on screen only there. */
  private shownOn: string | null = null;
  private events = 0;
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    this.menu.menuEvent
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((e) => this.onMenuEvent(e));
    this.router.events
      .pipe(
        filter((e) => e instanceof NavigationEnd),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => void this.syncPanel());
    if (this.inline) void this.readUser(++this.events);
  }

  // Menu state

  /** Applies a menu event; the loader also hands over the one that came before the panel existed. */
  onMenuEvent(e: MenuEvent | null | undefined): void {
    const menuClass = e?.MenuClass;
    if (!menuClass) return;
    this.MenuClass.set(menuClass);
    this.shownOn = menuClass === MENU_SHOWN ? this.router.url : null;
    if (menuClass !== MENU_SHOWN) {
      this.shareOpen.set(false);
      this.mailOpen.set(false);
    }
    void this.readUser(++this.events);
    void this.syncPanel();
  }

  /** Only the answer for the latest event counts. */
  private async readUser(event: number): Promise<void> {
    const user = await this.session.read().catch(() => null);
    if (event === this.events) this.IsUser.set(user !== null);
  }

  closeMenu(): void {
    this.menu.hide();
  }

  private panelWanted(): boolean {
    return this.MenuClass() === MENU_SHOWN && this.router.url === this.shownOn;
  }

  /** Brings the sliding panel in line with the menu state and the page on screen. */
  private async syncPanel(): Promise<void> {
    const el = this.ionMenu?.nativeElement;
    if (this.inline || !el) return;
    try {
      // A panel created on the first show event is not drawn yet.
      await el.componentOnReady?.();
      await (this.panelWanted() ? el.open() : el.close());
    } catch {
      // The next event or navigation brings it in line again.
    }
  }

  /** The panel finished moving; a request that came in meanwhile is applied now. */
  async onPanelMoved(): Promise<void> {
    const el = this.ionMenu?.nativeElement;
    if (!el || typeof el.isOpen !== 'function') return;
    if ((await el.isOpen()) !== this.panelWanted()) await this.syncPanel();
  }

  /** The user closed the panel (backdrop, Escape): hide it everywhere. */
  onPanelClosed(event: Event): void {
    const role = (event as CustomEvent<{ role?: string }>).detail?.role;
    if (role && this.MenuClass() === MENU_SHOWN) this.closeMenu();
    else void this.onPanelMoved();
  }

  // Items

  OpenUrl(url: string): void {
    void this.browser.open(url);
  }

  goTo(route: string, state?: Record<string, unknown>): void {
    void this.router.navigate([route], state ? { state } : {});
  }

  Login(): void {
    this.closeMenu();
    this.goTo('login');
  }

  Help(): void {
    this.closeMenu();
    this.goTo('help');
  }

  contact(IsReport: 1 | 2 | 3): void {
    this.goTo('contact-us', { IsReport });
  }

  // Sharing

  async OpenShareModel(): Promise<void> {
    if (Number(this.config.IsApp) === 1) {
      // Without a share sheet on the device the modal's choices remain.
      if (!(await this.share.share({ text: SHARE_MESSAGE, url: this.links.appDownloadLink })))
        this.shareOpen.set(true);
      return;
    }
    if (this.viewportWidth() < WEB_SHARE_MAX_WIDTH && (await this.share.canShare())) {
      // Whether the user shares or not changes nothing here.
      void this.share
        .share({ title: SHARE_TITLE, text: SHARE_MESSAGE, url: this.links.appDownloadLink })
        .catch(() => false);
      return;
    }
    this.shareOpen.set(true);
  }

  closeShare(): void {
    this.shareOpen.set(false);
  }

  Opensocialinks(code: number): void {
    const url = socialShareUrl(code, this.links.appDownloadLink);
    if (url) void this.browser.open(url);
  }

  async OpenWatsapp(): Promise<void> {
    const user = await this.session.read();
    if (!user) return;
    void this.browser.open(whatsAppUrl(user.Mobile, this.links.appDownloadLink));
  }

  /** Opens the mail dialog addressed to the signed-in user. */
  async openModal(): Promise<void> {
    const user = await this.session.read();
    if (!user) return;
    this.mailTo = String(user.Email ?? '');
    this.Subject.set(this.links.appDownloadLink);
    this.mailOpen.set(true);
  }

  closeMail(): void {
    this.mailOpen.set(false);
  }

  sendData(): void {
    this.users.sendMail(this.mailTo, this.Subject()).subscribe({
      next: (reply) => {
        if (reply === null || reply === undefined || reply === '') {
          this.device.plainAlert('Error While Send Mail');
          return;
        }
        this.device.plainAlert('Mail Send!');
        this.mailOpen.set(false);
        this.Subject.set('');
      },
      // Not sent: the dialog stays as it is, to try again.
      error: () => undefined,
    });
  }

  // Sign-out

  async Logout(): Promise<void> {
    if (!(await this.taken.mayGoOnWithSignOut((text) => this.device.plainConfirm(text)))) return;
    try {
      await this.session.clearDeviceData();
    } catch {
      // Hosts and the next menu event read the store again, so they show what is really left.
    }
    this.UserChanged.emit(true);
    this.menu.userChanged.next(true);
    this.menu.hide();
  }

  protected viewportWidth(): number {
    return window.innerWidth;
  }
}
