import { ChangeDetectorRef, Component, inject } from '@angular/core';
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
import { APP_CONFIG } from '../../../shared/models/app-config';
import { NomineeDetails, newNomineeDetails } from '../../../shared/models/nominee-details';
import { SocialMediaLinks, newSocialMediaLinks } from '../../../shared/models/social-media-links';
import { UserDetails, newUserDetails } from '../../../shared/models/user-details';
import { firstRow, isWriteSuccess } from '../../../shared/models/write-result';
import { DevicePlatform } from '../../../shared/platform/device-platform';
import { AlertService } from '../../../shared/services/alert.service';
import { NavStateService } from '../../../shared/services/nav-state.service';
import { SessionService } from '../../../shared/services/session.service';
import { UserDetailsService } from '../../../shared/services/user-details.service';
import { ValidationService } from '../../../shared/services/validation.service';
import { ImageData } from '../../../shared/models/image-data';
import { PickerModals } from '../../../shared/services/picker-modals.service';
import { PageLoader } from '../../../shared/services/loader.service';
import { AddressLists } from '../../../shared/components/address-select/address-lists.service';
import {
  AccountLines,
  CertificateLink,
  StoredFlags,
  Tile,
  accountLines,
  cardName,
  certificateLinks,
  isoDay,
  memberLabel,
  pictureUrl,
  profileRecord,
  renewalDue,
  roles,
  showDate,
  storedFlags,
  text,
  tiles,
} from './profile-rules';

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

/** 0 hub, 1 account, 2 personal, 3 professional, 4 social links and digital card, 5 nominee. */
export type ProfileView = 0 | 1 | 2 | 3 | 4 | 5;

const HEADINGS = [
  'User Profile',
  'Account Details',
  'Personal Details',
  'Professional Details',
  'Socialmedia Links',
  'Nominee Details',
];

/** The signed-in user's profile hub and its five sections. */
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
  private readonly validation = inject(ValidationService);
  private readonly device = inject(DevicePlatform);
  private readonly pickers = inject(PickerModals);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly lists = inject(AddressLists);
  private readonly loader = new PageLoader();
  private readonly config = inject(APP_CONFIG);

  UserDetails: UserDetails = newUserDetails();
  SocialMediaLinks: SocialMediaLinks = newSocialMediaLinks();
  NomineeDetails: NomineeDetails = newNomineeDetails();
  vouchers: unknown[] = [];
  stored: StoredFlags = storedFlags(null);
  view: ProfileView = 0;
  /** The route the hub's back arrow returns to; empty means `home`. */
  Page = '';
  ProfileImage = '';
  /** 1 when the time bank membership has ended and may be renewed. */
  IsRenew = 0;
  /** Which date picker is open. */
  datePicker: 'dob' | 'nominee' | null = null;

  private created = false;
  private entering: Promise<void> = Promise.resolve();

  readonly heading = () => HEADINGS[this.view];
  readonly showDate = showDate;
  readonly isoDay = isoDay;
  readonly genders = [
    { value: 0, label: 'Male' },
    { value: 1, label: 'Female' },
    { value: 2, label: 'Trans-Gender' },
  ];
  readonly sameGender = (a: unknown, b: unknown) =>
    a !== null && a !== undefined && a !== '' && String(a) === String(b);

  get tiles(): Tile[] {
    return tiles(this.stored, this.UserDetails, this.vouchers.length > 0);
  }

  get roles(): string[] {
    return roles(this.UserDetails);
  }

  get certificates(): CertificateLink[] {
    return certificateLinks(this.UserDetails);
  }

  get lines(): AccountLines {
    return accountLines(this.stored, this.UserDetails, this.IsRenew === 1);
  }

  get memberLabel(): string {
    return memberLabel(this.UserDetails);
  }

  get isProfessional(): boolean {
    return String(this.stored.UserTypeId) === '5';
  }

  ionViewWillEnter(): Promise<void> {
    this.entering = this.enter();
    return this.entering;
  }

  /** The nominee is read once the page shows, after the entry has found the session. */
  async ionViewDidEnter(): Promise<void> {
    await this.entering;
    if (!this.created) return;
    this.users.GetAllNomineeWithUserId(this.stored.Id).subscribe((rows) => {
      const row = firstRow(rows);
      if (row && typeof row === 'object') {
        this.NomineeDetails = row;
        this.changes.markForCheck();
      }
    });
  }

  private async enter(): Promise<void> {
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
      this.stored = storedFlags(session);
      this.loadSocialLinks();
      this.loadProfile();
      this.users.GetAllZIRMPaymentVouchersWithUserId(this.stored.Id).subscribe((rows) => {
        if (Array.isArray(rows) && rows.length > 0) {
          this.vouchers = rows;
          this.changes.markForCheck();
        }
      });
    } else {
      this.loadProfile();
    }
    this.changes.markForCheck();
  }

  // Navigation

  back(): void {
    if (this.view !== 0) {
      this.show(0);
      return;
    }
    void this.router.navigate(['/' + (this.Page || 'home')]);
  }

  openTile(tile: Tile): void {
    const action = tile.action;
    if ('view' in action) {
      this.show(action.view);
      if (action.view === 2) this.loadProfile();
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

  go(route: string): void {
    void this.router.navigate(['/' + route]);
  }

  private show(view: ProfileView): void {
    this.view = view;
    this.changes.markForCheck();
  }

  // Loading

  private loadProfile(): void {
    this.users.GetAllUserWithUserDetailsWithUserId(this.stored.Id).subscribe((rows) => {
      const row = firstRow(rows);
      if (row && typeof row === 'object') this.takeProfile(row);
    });
  }

  private takeProfile(row: UserDetails): void {
    const record = profileRecord(row);
    this.UserDetails = record;
    this.IsRenew = renewalDue(record.TBExpiry, new Date()) ? 1 : 0;
    this.ProfileImage = pictureUrl(this.config.AssetUrl, record.Id, Date.now());
    this.changes.markForCheck();
    this.users.GetCentersWithUserId(this.stored.Id).subscribe((centres) => {
      if (Array.isArray(centres)) {
        record.MediatorCenterMapping = centres.map(
          (c) => Number((c as { CenterId?: unknown })?.CenterId) || 0,
        );
      }
    });
  }

  private loadSocialLinks(): Promise<void> {
    return firstValueFrom(this.users.getSocialLinks(this.stored.Id))
      .then((rows) => {
        const row = firstRow(rows);
        if (!row || typeof row !== 'object') return;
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
        this.changes.markForCheck();
      })
      .catch(() => undefined);
  }

  // Account section

  renew(): void {
    this.UserDetails.TimebankRegisterStatus = 1;
    this.UserDetails.HMSStatus = 0;
    void this.router.navigate(['/online-payment'], {
      state: {
        UserDetails: this.UserDetails,
        Page: 'user-details',
        UserType: this.UserDetails.UserTypeId,
        IsRenew: 1,
      },
    });
  }

  async deleteAccount(): Promise<void> {
    const s = storedFlags(await this.session.read());
    this.alert.Alert('Are you sure to delete your solvanta account?', 4, async () => {
      try {
        const reply = await firstValueFrom(
          this.users.DeleteAccount(s.Id, s.Name, s.Mobile, s.Email),
        );
        if (isWriteSuccess(reply)) void this.router.navigate(['/delete-account']);
      } catch {
        // Refused or unanswered: the user stays on the section.
      }
    });
  }

  // Personal section

  async savePersonal(): Promise<void> {
    const r = this.UserDetails;
    r.UserId = this.stored.Id;
    const v = this.validation;
    const valid =
      v.ValidateEmail(r.Email, true) &&
      v.ValidateMobile1(r.Mobile, true) &&
      v.ValidateUserName(r.Name, false) &&
      v.ValidateUserName(r.Address, false) &&
      v.ValidateUserName(r.Country, false) &&
      v.ValidateUserName(r.State, false) &&
      v.ValidateUserName(r.District, false);
    if (!valid) {
      this.alert.Alert('Please Enter Mandatory Fields!', 3);
      return;
    }
    const reply = await firstValueFrom(this.users.UpdatePersonalData(r));
    if (reply === null) this.alert.Alert('Error while update Personalonal Details', 3);
    else if (isWriteSuccess(reply)) this.savedWithReload('Personal Details Added SucessFully');
    else this.alert.Alert('Error while update Personal Details', 3);
  }

  /** A chosen country keeps the overlay up until its states are in. */
  async countryChosen(name: string): Promise<void> {
    // The states come in within a few ms: the overlay's animations would hold the list back.
    this.loader.show({ animated: false });
    try {
      const country = (await this.lists.countries()).find((c) => c.name === name);
      if (country) await this.lists.statesOf(country.id);
    } catch {
      // The state list stays empty; the select itself shows that.
    } finally {
      this.loader.hide();
    }
  }

  setDate(target: 'dob' | 'nominee', value: unknown): void {
    const day = isoDay(Array.isArray(value) ? value[0] : value);
    if (!day) return;
    if (target === 'dob') this.UserDetails.DOB = day;
    else this.NomineeDetails.DOB = day;
    this.changes.markForCheck();
  }

  // Professional, social links and nominee sections

  async saveProfession(): Promise<void> {
    const r = this.UserDetails;
    const reply = await firstValueFrom(
      this.users.UpdateProfession(
        r.Id,
        text(r.EducationDetails),
        text(r.ProfessionalDetails),
        text(r.Biodata),
      ),
    );
    if (isWriteSuccess(reply)) this.savedWithReload('Professional Details Updated Successfully');
    else this.alert.Alert('Error while update Professional Details', 3);
  }

  async saveSocialLinks(): Promise<void> {
    this.SocialMediaLinks.UserId = this.stored.Id;
    const reply = await firstValueFrom(this.users.InsertSocialLinks(this.SocialMediaLinks));
    if (isWriteSuccess(reply)) this.savedWithReload('SocialMedia Links added\u00a0succesfully');
    else this.alert.Alert('Error while update SocialMedia Links', 3);
  }

  viewDigitalCard(): void {
    void this.loadSocialLinks();
    const code = this.SocialMediaLinks.SecretCode;
    if (code) void this.router.navigate(['/digital-card', code, cardName(this.stored.Name)]);
    else this.alert.Alert('First, you have to save/add Digitalcard/Socialmedialinks', 3);
  }

  async saveNominee(): Promise<void> {
    this.NomineeDetails.UserId = this.stored.Id;
    const reply = await firstValueFrom(this.users.UpdateNominee(this.NomineeDetails));
    if (isWriteSuccess(reply)) this.savedWithReload('Nominee Details Added Successfully');
    else this.alert.Alert('Error while updating Nominee Details', 3);
  }

  /** OK restarts the application at this address, so every page reads the saved values; the cross only closes. */
  private savedWithReload(message: string): void {
    this.alert.Alert(message, 3, () => this.device.reload());
  }

  // Profile picture

  /** A user without an uploaded picture sees the product mark rather than a broken image. */
  noPicture(event: Event): void {
    const img = event.target as HTMLImageElement;
    if (!img.src.endsWith('assets/img/app-mark.svg')) img.src = 'assets/img/app-mark.svg';
  }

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
      this.loadProfile();
      this.alert.Alert('Profile Image Updated Sucessfully ', 3);
    } else {
      this.alert.Alert('Error while Update Profile Image ', 3);
    }
  }
}
