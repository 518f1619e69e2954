/*
 * Holds the profile, social links and nominee records in signals and derives tiles, roles and
 * certificate links from them through the functions of profile-rules. On entry the session is read
 * first, because the user id sent with the entry's requests comes from its flags. The first entry
 * that finds a session loads the profile, links and vouchers; a later one reloads just the
 * profile. The nominee request waits for the entry to finish. One view value decides whether the
 * hub or a section shows, and the tiles and the back arrow change it.
 */
import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { addIcons } from 'ionicons';
import {
  briefcase,
  business,
  card,
  idCard,
  checkmarkCircle,
  cog,
  eye,
  pencil,
  people,
  person,
  personCircle,
} from './user-details.icons';
import { AlertType } from '../../../shared/models/alert-message';
import { APP_CONFIG } from '../../../shared/models/app-config';
import { ImageData } from '../../../shared/models/image-data';
import { NomineeDetails, newNomineeDetails } from '../../../shared/models/nominee-details';
import { SocialMediaLinks, newSocialMediaLinks } from '../../../shared/models/social-media-links';
import { UserDetails, UserType, newUserDetails } from '../../../shared/models/user-details';
import { firstRow, isWriteSuccess } from '../../../shared/models/write-result';
import { AlertService } from '../../../shared/services/alert.service';
import { NavStateService } from '../../../shared/services/nav-state.service';
import { PickerModals } from '../../../shared/services/picker-modals.service';
import { SessionService } from '../../../shared/services/session.service';
import { UserDetailsService } from '../../../shared/services/user-details.service';
import {
  CertificateLink,
  ProfileView,
  StoredFlags,
  Tile,
  certificateLinks,
  pictureUrl,
  profileRecord,
  renewalDue,
  roles,
  storedFlags,
  text,
  tiles,
} from './profile-rules';

// Runs when the module is first imported, so the icons are registered before the template asks for
// them by name.
addIcons({
  briefcase,
  business,
  card,
  idCard,
  checkmarkCircle,
  cog,
  eye,
  pencil,
  people,
  person,
  personCircle,
});

/**
 * Indexed by the numeric ProfileView value in heading(), so the order must follow that enum. A
 * view without an entry at its position would have an undefined heading.
 */
const HEADINGS = [
  'User Profile',
  'Account Details',
  'Personal Details',
  'Professional Details',
  'Socialmedia Links',
  'Nominee Details',
];

/**
 * The signed-in user's profile hub. It loads the records and shows one of its five sections
 * (the section components of this folder) at a time; each section saves its own part.
 */
@Component({
  selector: 'app-user-details',
  standalone: false,
  templateUrl: './user-details.page.html',
  styleUrl: './user-details.page.scss',
})
export class UserDetailsPage {
  private readonly router = inject(Router);
  private readonly nav = inject(NavStateService);
  private readonly alert = inject(AlertService);
  private readonly session = inject(SessionService);
  private readonly users = inject(UserDetailsService);
  private readonly pickers = inject(PickerModals);
  private readonly config = inject(APP_CONFIG);

  // The form records are plain objects that ngModel writes into. A reply that brings a record puts
  // it in place through the signal behind it, so the view follows.
  private readonly profile = signal<UserDetails>(newUserDetails());
  private readonly links = signal<SocialMediaLinks>(newSocialMediaLinks());
  private readonly nominee = signal<NomineeDetails>(newNomineeDetails());
  /**
   * Assigning a record replaces the whole object and notifies the signal. Writing one property of
   * it changes the same object and leaves the signal silent.
   */
  get UserDetails(): UserDetails {
    return this.profile();
  }
  set UserDetails(record: UserDetails) {
    this.profile.set(record);
  }
  get SocialMediaLinks(): SocialMediaLinks {
    return this.links();
  }
  set SocialMediaLinks(record: SocialMediaLinks) {
    this.links.set(record);
  }
  get NomineeDetails(): NomineeDetails {
    return this.nominee();
  }
  set NomineeDetails(record: NomineeDetails) {
    this.nominee.set(record);
  }

  /**
   * Just the presence of a voucher matters to the tiles, which receive length > 0 and not the
   * rows.
   */
  readonly vouchers = signal<unknown[]>([]);
  /**
   * Source of the user id in the page's requests. Until the first entry with a session it holds
   * what storedFlags gives for null.
   */
  readonly stored = signal<StoredFlags>(storedFlags(null));
  readonly view = signal<ProfileView>(ProfileView.Hub);
  /** The route the hub's back arrow returns to; empty means `home`. */
  Page = '';
  readonly ProfileImage = signal('');
  /** 1 when the time bank membership has ended and may be renewed. */
  readonly IsRenew = signal(0);

  /**
   * Turns true on the first entry that finds a session, so a visit without signing in does not use
   * up the one-time loading.
   */
  private created = false;
  /**
   * Promise of the entry in progress, which ionViewDidEnter awaits; it starts out resolved so that
   * awaiting it never hangs.
   */
  private entering: Promise<void> = Promise.resolve();

  readonly ProfileView = ProfileView;
  readonly heading = () => HEADINGS[this.view()];

  get tiles(): Tile[] {
    return tiles(this.stored(), this.UserDetails, this.vouchers().length > 0);
  }

  get roles(): string[] {
    return roles(this.UserDetails);
  }

  get certificates(): CertificateLink[] {
    return certificateLinks(this.UserDetails);
  }

  /**
   * Both sides become strings, so a type id held as a number matches the same id held as text.
   */
  get isProfessional(): boolean {
    return String(this.stored().UserTypeId) === String(UserType.Neutral);
  }

  /**
   * Ionic does not wait for this promise before it calls ionViewDidEnter, so it is kept in a field
   * for that hook to await.
   */
  ionViewWillEnter(): Promise<void> {
    this.entering = this.enter();
    return this.entering;
  }

  /** The nominee is read once the page shows, after the entry has found the session. */
  async ionViewDidEnter(): Promise<void> {
    await this.entering;
    // Without a session the stored flags carry no signed-in user's id, so there is nobody to ask
    // for.
    if (!this.created) return;
    this.users.GetAllNomineeWithUserId(this.stored().Id).subscribe((rows) => {
      const row = firstRow(rows);
      if (row && typeof row === 'object') this.NomineeDetails = row;
    });
  }

  private async enter(): Promise<void> {
    // An entry without a Page in its navigation state keeps the earlier return route.
    const page = this.nav.value('Page');
    if (page) this.Page = String(page);
    const session = await this.session.read();
    if (!session) {
      // Reached by a typed address without signing in: sign in first, then come back here.
      void this.router.navigate(['/login'], { state: { Page: 'user-details' } });
      return;
    }
    if (!this.created) {
      this.created = true;
      this.stored.set(storedFlags(session));
      void this.loadSocialLinks();
      this.loadProfile();
      this.users.GetAllZIRMPaymentVouchersWithUserId(this.stored().Id).subscribe((rows) => {
        if (Array.isArray(rows) && rows.length > 0) this.vouchers.set(rows);
      });
    } else {
      this.loadProfile();
    }
  }

  // Navigation

  back(): void {
    // Leaving takes two steps from a section: the first call shows the hub, the next one navigates
    // away, to /home when Page is empty.
    if (this.view() !== ProfileView.Hub) {
      this.view.set(ProfileView.Hub);
      return;
    }
    void this.router.navigate(['/' + (this.Page || 'home')]);
  }

  /**
   * A tile either switches the view in place or opens a route. Opening the personal section also
   * reloads the profile, so the reply replaces the record together with edits not yet saved.
   */
  openTile(tile: Tile): void {
    const action = tile.action;
    if ('view' in action) {
      this.view.set(action.view);
      if (action.view === ProfileView.Personal) this.loadProfile();
      return;
    }
    void this.router.navigate(
      ['/' + action.route],
      action.state ? { state: action.state } : undefined,
    );
  }

  openCertificate(link: CertificateLink): void {
    void this.router.navigate(['/neutral-certificate'], {
      state: { UserDetails: this.UserDetails, Type: link.type, Page: 'user-details' },
    });
  }

  // Loading

  private loadProfile(): void {
    // A reply without a row object leaves the current record, picture and renewal flag as they
    // are.
    this.users.GetAllUserWithUserDetailsWithUserId(this.stored().Id).subscribe((rows) => {
      const row = firstRow(rows);
      if (row && typeof row === 'object') this.takeProfile(row);
    });
  }

  /**
   * Puts the record in place at once and fills in the centres when their own reply comes. That
   * reply writes into the record captured here, so if a newer load has replaced it meanwhile, the
   * newer one is not touched.
   */
  private takeProfile(row: UserDetails): void {
    const record = profileRecord(row);
    this.UserDetails = record;
    this.IsRenew.set(renewalDue(record.TBExpiry, new Date(), this.config.InstituteZone) ? 1 : 0);
    this.ProfileImage.set(pictureUrl(this.config.AssetUrl, row, Date.now()));
    this.users.GetCentersWithUserId(this.stored().Id).subscribe((centres) => {
      if (Array.isArray(centres)) {
        // Keeps one number per entry: [{ CenterId: '4' }, null] becomes [4, 0], as a missing or
        // non-numeric id falls back to 0.
        record.MediatorCenterMapping = centres.map(
          (c) => Number((c as { CenterId?: unknown })?.CenterId) || 0,
        );
      }
    });
  }

  /**
   * Resolves even when the request fails; the catch then leaves the links as they were, so callers
   * need no error handling.
   */
  loadSocialLinks(): Promise<void> {
    return firstValueFrom(this.users.getSocialLinks(this.stored().Id))
      .then((rows) => {
        const row = firstRow(rows);
        if (!row || typeof row !== 'object') return;
        // Spreading the current record first keeps its fields that are not listed here. The reply
        // spells youtube in lower case while the record uses Youtube, so the names cannot simply
        // be copied across.
        this.SocialMediaLinks = {
          ...this.SocialMediaLinks,
          Facebook: text(row['Facebook']),
          Twitter: text(row['Twitter']),
          Instagram: text(row['Instagram']),
          Linkedin: text(row['Linkedin']),
          Youtube: text(row['youtube']),
          Website: text(row['Website']),
          SecretCode: text(row['SecretCode']),
        };
      })
      .catch(() => undefined);
  }

  // Profile picture

  /** A user without an uploaded picture sees the product mark rather than a broken image. */
  noPicture(event: Event): void {
    const img = event.target as HTMLImageElement;
    // Setting src again after a failed load fires another error event if the mark fails too; this
    // check ends that loop. The browser returns src as an absolute address, hence endsWith.
    if (!img.src.endsWith('assets/img/app-mark.svg')) img.src = 'assets/img/app-mark.svg';
  }

  /**
   * Closing the cropper without a picture returns before the record is touched. Otherwise the
   * picture is put on the shared form record, posted, and removed again after the reply.
   */
  async uploadImage(): Promise<void> {
    const request: ImageData = { Image: '', Width: 250, Height: 350, Type: 1 };
    const result = await this.pickers.cropImage(request);
    if (!result || !result.Image) return;
    const record = this.UserDetails;
    record.UserImage = result.Image;
    record.Type = 5;
    const reply = await firstValueFrom(this.users.UpdateImage(record));
    // The picture travels only with this post; a later save of the record must not send it again.
    record.UserImage = '';
    if (isWriteSuccess(reply)) {
      // Goes through takeProfile, which works out a new ProfileImage from the row the server now
      // returns.
      this.loadProfile();
      this.alert.Alert('Profile Image Updated Sucessfully ', AlertType.AlertTypeError);
    } else {
      this.alert.Alert('Error while Update Profile Image ', AlertType.AlertTypeError);
    }
  }
}
