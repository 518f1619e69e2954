/*
 * Loads one card by its key and runs the actions offered on it. Each route emission goes through
 * `choose`, which picks a key and hands it to `load`; that fills `CardDetails`, and the roles,
 * link, profiles and other derived signals follow from its first row. The card must arrive before
 * the centres, since their request takes the row's Id. Contacts, sharing, QR code and enquiry read
 * the current card or its link at the moment of use. With no key, or no card for it, the user is
 * led to another page.
 */
import { Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { firstValueFrom } from 'rxjs';
import { AlertType } from '../../../shared/models/alert-message';
import { APP_CONFIG } from '../../../shared/models/app-config';
import { MediationParty, newMediationParty } from '../../../shared/models/mediation';
import { BrowserService } from '../../../shared/platform/browser';
import { DeviceContacts } from '../../../shared/platform/contacts';
import { FileDownload } from '../../../shared/platform/file-download';
import { KeyValueStore } from '../../../shared/platform/key-value-store';
import { ShareService } from '../../../shared/platform/share';
import { SHARE_HOSTS, whatsAppSend } from '../../../shared/platform/share-hosts';
import { AlertService } from '../../../shared/services/alert.service';
import { MenuService } from '../../../shared/services/menu.service';
import { NavStateService } from '../../../shared/services/nav-state.service';
import { SessionService } from '../../../shared/services/session.service';
import { ValidationService } from '../../../shared/services/validation.service';
import { cardLink, cardLinkName } from '../../../shared/rules/card-link';
import { sharePath } from '../../../shared/rules/share-path';
import {
  AffliationCenter,
  DigitalCardDetails,
  centreLines,
  certifications,
  chooseCardKey,
  isNeutral,
  isSent,
  memberLabel,
  rolesLine,
  text,
} from './card-rules';
import { saveDeviceContact } from './card-contact';
import { DigitalCardService } from './digital-card.service';
import * as icons from './digital-card.icons';
import { vcardText } from './vcard';

export const STORED_CARD_KEY = 'DigitalCardId';
export const FALLBACK_PHOTO = 'assets/imgs/icon512x512.png';
export const CardText = {
  Mandatory: 'Please Enter all Mandatory Fields !',
  Sent: 'Message sent.',
  SendFailed: 'Error while sending message.',
} as const;

type Network = 'facebook' | 'twitter' | 'linkedin' | 'pinterest';
/**
 * Each path ends in the parameter that takes the address, so `shareTo` only has to append the
 * encoded link. A new network needs an entry here and a host of the same name.
 */
const NETWORK_SHARE: Record<Network, string> = {
  facebook: '/sharer.php?u=',
  twitter: '/share?url=',
  linkedin: '/shareArticle?url=',
  pinterest: '/pin/create/bookmarklet/?url=',
};

/** One person's public card, opened by its link: contact, save, share and enquire. */
@Component({
  selector: 'app-digital-card',
  standalone: false,
  templateUrl: './digital-card.page.html',
  styleUrl: './digital-card.page.scss',
})
export class DigitalCardPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly nav = inject(NavStateService);
  private readonly store = inject(KeyValueStore);
  private readonly session = inject(SessionService);
  private readonly cards = inject(DigitalCardService);
  private readonly alert = inject(AlertService);
  private readonly validation = inject(ValidationService);
  private readonly menu = inject(MenuService);
  private readonly browser = inject(BrowserService);
  private readonly share = inject(ShareService);
  private readonly contacts = inject(DeviceContacts);
  private readonly download = inject(FileDownload);
  private readonly hosts = inject(SHARE_HOSTS);
  readonly config = inject(APP_CONFIG);

  readonly CardDetails = signal<Partial<DigitalCardDetails>[]>([]);
  readonly AffliationCenters = signal<Partial<AffliationCenter>[]>([]);
  readonly openedInside = signal(false);
  readonly photo = signal('');
  readonly shareOpen = signal(false);
  readonly SelectedQr = signal('');
  readonly qrPicture = signal('');
  readonly mailOpen = signal(false);
  readonly mailAddress = signal('');
  readonly subject = signal('');
  ShareNumber = '';
  contact: MediationParty = newMediationParty();
  /**
   * Built once in `load` from the same row that is displayed; the web download uses it as it
   * stands.
   */
  private vcard = '';
  /**
   * The last key handed to `load`; it keeps a repeated route emission from fetching the same card
   * again.
   */
  private loadedKey: string | null = null;
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Null until a card has arrived, so everything derived from it must cope with no card. Most do
   * so by reading an empty object instead.
   */
  readonly card = computed(() => this.CardDetails()[0] ?? null);
  readonly neutral = computed(() => isNeutral(this.card() ?? {}));
  readonly roles = computed(() => rolesLine(this.card() ?? {}));
  readonly member = computed(() => memberLabel(this.card() ?? {}));
  readonly certs = computed(() => certifications(this.card() ?? {}));
  readonly centres = computed(() => centreLines(this.AffliationCenters()));
  /**
   * Empty without a card, which `showQr` relies on to draw nothing.
   */
  readonly link = computed(() => {
    const c = this.card();
    return c ? cardLink(this.config.DigitalCardLink, c.SecretCode, c.Name) : '';
  });
  /**
   * Blank entries are dropped, so a card with only LinkedIn and Twitter filled gives two buttons,
   * in the order listed here.
   */
  readonly profiles = computed(() => {
    const c = this.card() ?? {};
    return (
      [
        ['LinkedIn', 'logo-linkedin', c.Linkedin],
        ['Twitter', 'logo-twitter', c.Twitter],
        ['Facebook', 'logo-facebook', c.Facebook],
        ['Instagram', 'logo-instagram', c.Instagram],
        ['YouTube', 'logo-youtube', c.youtube],
        ['Web site', 'globe', c.Website],
      ] as const
    )
      .filter(([, , url]) => text(url) !== '')
      .map(([name, icon, url]) => ({ name, icon, url: text(url) }));
  });
  readonly year = new Date().getFullYear();

  constructor() {
    addIcons({
      'person-add': icons.personAdd,
      call: icons.call,
      'call-outline': icons.callOutline,
      mail: icons.mail,
      'share-social': icons.shareSocial,
      'qr-code': icons.qrCode,
      'logo-whatsapp': icons.logoWhatsapp,
      'logo-linkedin': icons.logoLinkedin,
      'logo-twitter': icons.logoTwitter,
      'logo-facebook': icons.logoFacebook,
      'logo-instagram': icons.logoInstagram,
      'logo-youtube': icons.logoYoutube,
      'logo-pinterest': icons.logoPinterest,
      globe: icons.globe,
      close: icons.close,
      'close-circle': icons.closeCircle,
    });
  }

  /**
   * Angular may reuse this instance when only the route parameters change, so the key is chosen
   * anew on each emission and not just once.
   */
  ngOnInit(): void {
    this.route.paramMap
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => void this.choose());
  }

  ionViewWillEnter(): void {
    this.menu.languageEvent.next({ page: 'card' });
  }

  /**
   * The key comes from navigation state, then the route, then the store.
   */
  private async choose(): Promise<void> {
    const stored = await this.store.get(STORED_CARD_KEY);
    const chosen = chooseCardKey(
      this.nav.value('UserId'),
      this.route.snapshot.paramMap.get('UserId'),
      stored,
    );
    if (!chosen) {
      // No card named: one's own card is opened from the profile; a visitor's road starts at home.
      const signedIn = (await this.session.read()) !== null;
      // Replacing the entry keeps the back button from returning to an address without a card,
      // which would only redirect again.
      void this.router.navigateByUrl(signedIn ? '/user-details' : '/home', { replaceUrl: true });
      return;
    }
    if (chosen.key === this.loadedKey) return;
    // Set before the awaits below, so a second emission during loading finds the key taken and
    // stops.
    this.loadedKey = chosen.key;
    this.openedInside.set(chosen.inside);
    // `chooseCardKey` reads the stored value through JSON.parse, and plain text such as abc would
    // fail there and count as no key.
    if (chosen.store) await this.store.set(STORED_CARD_KEY, JSON.stringify(chosen.key));
    await this.load(chosen.key);
  }

  private async load(key: string): Promise<void> {
    // The default stands in for a stream that completes without a value, where `firstValueFrom`
    // would otherwise reject.
    const rows = await firstValueFrom(this.cards.GetDigitalCardDetailsWithUserId(key), {
      defaultValue: null,
    });
    // A failed call (null after its retries) leaves the page as it is: only the close button.
    if (rows === null) return;
    // An empty list means the key matches no card, unlike null, which means no answer was had.
    if (!Array.isArray(rows) || rows.length === 0) {
      this.CardDetails.set([]);
      void this.router.navigate(['/home']);
      return;
    }
    const card = rows[0];
    this.CardDetails.set(rows);
    // The changing time stamp makes each load a new address, so a replaced photo is not hidden by
    // a cached one.
    this.photo.set(
      `${this.config.AssetUrl}/assets/images/User/${text(card.Id)}.jpg?timeStamp=${Date.now()}`,
    );
    this.vcard = vcardText(card);
    const centres = await firstValueFrom(
      this.cards.GetAllAffliationCenterswithUserId(Number(card.Id) || 0),
      { defaultValue: null },
    );
    if (Array.isArray(centres) && centres.length) this.AffliationCenters.set(centres);
  }

  /**
   * Swaps in a picture bundled with the app when the owner's photo cannot be loaded.
   */
  photoFailed(): void {
    this.photo.set(FALLBACK_PHOTO);
  }

  closeCard(): void {
    void this.router.navigate(['/user-details']);
  }

  async forgetStoredCard(): Promise<void> {
    await this.store.remove(STORED_CARD_KEY);
  }

  /**
   * With IsApp 1 the card goes to the device's contacts, and the alert appears only if the save
   * reports success. Otherwise the vCard is downloaded, named after the card, or `contact.vcf`
   * when the name yields nothing.
   */
  async addToContacts(): Promise<void> {
    const card = this.card();
    if (!card) return;
    if (this.config.IsApp === 1) {
      if (await saveDeviceContact(this.contacts, card))
        this.alert.Alert('Contact Saved', AlertType.AlertTypeSuccess);
      return;
    }
    // Chromium refuses to navigate to a data: address, so the file goes through a download link.
    const name = cardLinkName(card.Name) || 'contact';
    this.download.save(
      new Blob([this.vcard], { type: 'text/x-vcard;charset=utf-8' }),
      `${name}.vcf`,
    );
  }

  /**
   * Keeps digits and "+", so "+91 98-200" becomes "tel:+9198200".
   */
  telLink(number: unknown): string {
    return 'tel:' + text(number).replace(/[^0-9+]/g, '');
  }

  /**
   * The address is read afresh from the current card before the dialog shows.
   */
  openMail(): void {
    this.mailAddress.set(text(this.card()?.Email));
    this.mailOpen.set(true);
  }

  async shareCard(): Promise<void> {
    const link = this.link();
    // The width is read at each click, so a resized window is judged by its present size. A result
    // other than the three below opens nothing.
    const path = sharePath(this.config.IsApp, window.innerWidth, await this.share.canShare());
    if (path === 'dialog') this.shareOpen.set(true);
    else if (path === 'sheet') void this.share.share({ text: '', url: link });
    else if (path === 'web-share') void this.share.share({ url: link, title: '', text: '' });
  }

  shareTo(network: Network): void {
    // The link is encoded as a whole, because its own "/" and ":" must stay inside one query
    // value.
    void this.browser.open(
      this.hosts[network] + NETWORK_SHARE[network] + encodeURIComponent(this.link()),
    );
  }

  shareOnWhatsApp(): void {
    void this.browser.open(whatsAppSend(this.hosts, this.ShareNumber, this.link()));
  }

  async showQr(): Promise<void> {
    const link = this.link();
    // Also marks which link the picture is being drawn for; the check after the awaits depends on
    // it.
    this.SelectedQr.set(link);
    if (link.length <= 1) return;
    // Loaded only when a code is asked for, which keeps the library out of the page's initial
    // load.
    const { default: QRCode } = await import('qrcode');
    const picture = await QRCode.toDataURL(link, {
      width: 256,
      errorCorrectionLevel: 'M',
      margin: 4,
      color: { dark: '#000000', light: '#ffffff' },
    });
    // The user may have closed the code while it was being drawn. `closeQr` empties `SelectedQr`,
    // the comparison fails, and the late picture is dropped.
    if (this.SelectedQr() === link) this.qrPicture.set(picture);
  }

  closeQr(): void {
    this.SelectedQr.set('');
    this.qrPicture.set('');
  }

  openProfile(url: string): void {
    void this.browser.open(url);
  }

  viewFullProfile(): void {
    const c = this.card();
    if (c) void this.router.navigate(['/adr-profile', text(c.SecretCode), cardLinkName(c.Name)]);
  }

  async sendEnquiry(): Promise<void> {
    const e = this.contact;
    // The checks stop at the first that fails, and one alert serves for all of them.
    const ok =
      this.validation.ValidateEmail(e.Email, false) &&
      this.validation.ValidateUserName(e.Name, false) &&
      this.validation.ValidateUserName(e.Address, false);
    if (!ok) {
      this.alert.Alert(CardText.Mandatory, AlertType.AlertTypeError);
      return;
    }
    const card = this.card() ?? {};
    // Taken from the card at sending time, so the enquiry goes out with the owner of the card on
    // display.
    e.OwnerEmail = text(card.Email);
    e.OwnerName = text(card.Name);
    const reply = await firstValueFrom(this.cards.SendEnquiry(e), { defaultValue: null });
    if (isSent(reply)) {
      this.alert.Alert(CardText.Sent, AlertType.AlertTypeError);
      // A new object empties the form. After a failure the old one stays, so the visitor's text is
      // kept.
      this.contact = newMediationParty();
    } else this.alert.Alert(CardText.SendFailed, AlertType.AlertTypeError);
  }
}
