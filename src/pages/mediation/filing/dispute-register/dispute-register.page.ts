/*
 * Collects a disputant's details, checks them, posts them and hands the resulting account to the
 * next page. Each entry merges the navigation state into the page's fields and keeps what the
 * state does not name, since a trip to the terms comes back to the same form. One signal holds the
 * form for typing, look-up and submit alike. `submit` picks a path by RegisterType; both paths
 * share the age check and `post`, then act on the outcome that register-rules derives from the
 * reply. Self-registration stores the account in the session and goes to the OTP page, while the
 * party path leaves the session alone and opens the wizard.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { AlertController } from '@ionic/angular/alert-controller';
import { AddressLists } from '../../../../shared/components/address-select/address-lists.service';
import { AlertType } from '../../../../shared/models/alert-message';
import { Mediation, newMediation } from '../../../../shared/models/mediation';
import { UserDetails, newUserDetails } from '../../../../shared/models/user-details';
import { firstRow } from '../../../../shared/models/write-result';
import { DevicePlatform } from '../../../../shared/platform/device-platform';
import { AlertService } from '../../../../shared/services/alert.service';
import { registeredUser } from '../../../../shared/services/chat.service';
import { PageLoader } from '../../../../shared/services/loader.service';
import { NavStateService } from '../../../../shared/services/nav-state.service';
import { RegisterService } from '../../../../shared/services/register.service';
import { SessionService } from '../../../../shared/services/session.service';
import { UserDetailsService } from '../../../../shared/services/user-details.service';
import { ValidationService } from '../../../../shared/services/validation.service';
import { DISPUTE_REGISTER, RegisterType, UserType } from '../shared/filing-codes';
import { ADULT_AGE, ageInYears, latestBirthDate } from './birth-date';
import { instituteDate } from '../../../../shared/rules/age';
import { countryLocked, filled, registerOutcome } from './register-rules';
import { calendarOnlyKey } from '../../../../shared/rules/date-field';

/**
 * The page adds the server's code straight after InsertErrorCode, so its trailing space matters.
 * TooYoung spells out the age while the check uses ADULT_AGE; the two have to be changed together.
 */
export const RegisterText = {
  InvalidEmail: 'please enter valid Email!',
  RegisteredHeader: 'Entered Email Already Registered in SOLVANTA APP',
  RegisteredMessage: 'Please login to your account',
  Mandatory: 'Please Enter Mandatory Fields!',
  DobMissing: 'Please Enter Date of Birth!',
  TooYoung: 'You need to be 18 years or above to use this facility.',
  VerifyEmail:
    'Please Verify Your Email Address, An OTP/Password has been Sent to your Registered Email.',
  Duplicate: 'Email/Mobile Already Registered !',
  InsertErrorCode: 'Error while Insert, Error Code: ',
  InsertFailed: 'Error While Insert..!',
  InsertFailedForParty: 'Error while Insert!',
} as const;

/** An e-mail address this short is refused before it is looked up. */
const SHORTEST_EMAIL = 6;
/** The terms page shows the undertaking of this kind for registered users. */
const TERMS_TYPE = 1;

/**
 * Registers a disputant: a person registering themself (then verified by OTP), the opposite party
 * of a filed case (the form prefilled from it), or the initiating party of a case a neutral files
 * (verified at once, on into the filing wizard).
 */
@Component({
  selector: 'app-dispute-register',
  standalone: false,
  templateUrl: './dispute-register.page.html',
  styleUrl: './dispute-register.page.scss',
})
export class DisputeRegisterPage {
  private readonly router = inject(Router);
  private readonly nav = inject(NavStateService);
  private readonly alert = inject(AlertService);
  private readonly overlays = inject(AlertController);
  private readonly device = inject(DevicePlatform);
  private readonly validation = inject(ValidationService);
  private readonly registerService = inject(RegisterService);
  private readonly userService = inject(UserDetailsService);
  private readonly session = inject(SessionService);
  private readonly lists = inject(AddressLists);
  private readonly loader = new PageLoader();

  /** The form: typing edits it in place; code that fills it replaces it, so the inputs redraw. */
  readonly userDetails = signal<UserDetails>(newUserDetails());
  mediation: Mediation = newMediation();
  /**
   * Shares its name with the imported constants: `this.RegisterType()` is the current mode,
   * `RegisterType.Self` a value to compare with. It is a signal because the heading and `forParty`
   * are computed from it.
   */
  readonly RegisterType = signal<number>(RegisterType.Self);
  AdrType = 0;
  medType = 0;
  regMenuId = 0;
  MediatorDetails: UserDetails | null = null;
  readonly IsCountryDisabled = signal(false);
  /** A neutral registers the initiating party of the case they file. */
  readonly forParty = computed(() => this.RegisterType() === RegisterType.InitiatingParty);
  readonly heading = computed(() =>
    this.forParty() ? 'Initiating Party Details' : 'Enter your details',
  );
  readonly termsprivacy = signal(false);
  /**
   * Not today's date but the latest birth date the field offers. It is worked out once per page
   * instance, whereas submit compares the age with the date at that moment.
   */
  readonly CurrentDate = latestBirthDate(instituteDate());
  /**
   * The neutral's country as spelled in the country list, or empty when it is not listed.
   * `clearForm` needs it to refill the locked field.
   */
  private lockedCountry = '';
  /**
   * True while a post is under way; both register methods return at once when they see it, so a
   * second press cannot create a second account.
   */
  private busy = false;

  /**
   * Ionic calls this on every entry, also when a kept page is shown again, so nothing may be reset
   * here. After a first state with AdrType 2, a return with only Val 1 ticks the box and leaves
   * AdrType at 2.
   */
  ionViewWillEnter(): void {
    // A missing key, a text that is no number and 0 all give 0, which the lines below treat as
    // "not named, keep the old value".
    const num = (key: string) => Number(this.nav.value(key)) || 0;
    if (num('regMenuId')) this.regMenuId = num('regMenuId');
    const registerType = num('RegisterType');
    // Written into the form before the case is taken, because `takeCase` copies the form and so
    // carries this value over.
    if (num('UserTypeId')) this.userDetails().UserTypeId = num('UserTypeId');
    const handed = this.nav.value<Mediation>('Mediation');
    if (handed && typeof handed === 'object') this.takeCase(handed);
    if (num('medType')) this.medType = num('medType');
    if (num('AdrType')) this.AdrType = num('AdrType');
    if (num('Val') === 1) this.termsprivacy.set(true);
    if (registerType) {
      this.RegisterType.set(registerType);
      void this.loadNeutral();
    }
  }

  /** The opposite party of a filed case registers with the case's details of them. */
  private takeCase(handed: Mediation): void {
    // The blank case comes first, so a field the handed case lacks keeps its default. The form is
    // replaced below with a copy that overwrites only the four contact fields.
    this.mediation = { ...newMediation(), ...handed };
    this.userDetails.set({
      ...this.userDetails(),
      Name: this.mediation.OppositePartyName ?? '',
      Mobile: this.mediation.OppositePartyMobile ?? '',
      Email: this.mediation.OppositePartyEmail ?? '',
      Address: this.mediation.OppositePartyAddress ?? '',
    });
  }

  /** The neutral's own row decides whether the party's country is held to the neutral's. */
  private async loadNeutral(): Promise<void> {
    // With nobody signed in the id is 0: no row is requested and the country stays free to choose.
    const id = Number((await this.session.read())?.Id) || 0;
    if (!id) return;
    // Both are fetched together because the lock needs the row and the list. A failing country
    // list counts as an empty one, so it does not keep the row from being used.
    const [rows, countries] = await Promise.all([
      firstValueFrom(this.userService.GetAllUserWithUserDetailsWithUserId(id)),
      this.lists.countries().catch(() => []),
    ]);
    const row = firstRow(rows);
    if (!row) return;
    this.MediatorDetails = row;
    if (!countryLocked(this.AdrType, row)) return;
    // Only a name that matches the list exactly is taken: 'India' is found and shown, while an
    // unlisted country gives an empty text and the field is still locked below.
    this.lockedCountry = countries.find((c) => c.name === row.Country)?.name ?? '';
    this.userDetails.set({ ...this.userDetails(), Country: this.lockedCountry });
    this.IsCountryDisabled.set(true);
  }

  async GetAllUserWithEmail(): Promise<void> {
    const email = this.userDetails().Email ?? '';
    if (!this.validation.ValidateEmail(email, true) || email.length < SHORTEST_EMAIL) {
      this.alert.Alert(RegisterText.InvalidEmail, AlertType.AlertTypeInfo);
      return;
    }
    const found = registeredUser(
      await firstValueFrom(this.registerService.GetAllUserWithEmail(email)),
    );
    if (!found) return;
    // The opposite party of a case also has type Self, so both are only offered the login and
    // their form stays untouched. For a party the found record replaces the whole form, including
    // its Id, which later makes Proceed skip the post.
    if (this.RegisterType() === RegisterType.Self) {
      await this.offerLogin();
      return;
    }
    // The party is that existing user.
    this.userDetails.set({ ...newUserDetails(), ...found });
  }

  /**
   * A tap beside the box does not close it, so one of the two buttons has to be chosen. Cancel has
   * no handler and simply returns to the form as it was.
   */
  private async offerLogin(): Promise<void> {
    const overlay = await this.overlays.create({
      header: RegisterText.RegisteredHeader,
      message: RegisterText.RegisteredMessage,
      backdropDismiss: false,
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Login', handler: () => this.go(['login']) },
      ],
    });
    await overlay.present();
  }

  submit(): void {
    if (this.forParty()) void this.RegisterInitiatingParty();
    else void this.RegisterDespute();
  }

  async RegisterDespute(): Promise<void> {
    if (this.busy) return;
    const u = this.userDetails();
    // Address is not asked for here, although the party path demands it. E-mail and texts share
    // one message; the birth date is checked only after them.
    if (
      !this.validation.ValidateEmail(u.Email, true) ||
      !filled(u.Name, u.Country, u.State, u.District)
    ) {
      this.alert.Alert(RegisterText.Mandatory, AlertType.AlertTypeError);
      return;
    }
    if (!this.adultByBirthDate((text) => this.alert.Alert(text, AlertType.AlertTypeError))) return;

    const outcome = await this.post();
    switch (outcome.kind) {
      case 'created': {
        const answer = outcome.answer;
        // Collected now because the callback below runs only when the user answers, by which time
        // the page may have taken other state. Without a case the Id is 0, and so is MediationId.
        const next = {
          UserTypeId: UserType.Registered,
          MediationId: Number(this.mediation.Id) || 0,
          Page: DISPUTE_REGISTER,
          AdrType: this.AdrType,
          medType: this.medType,
        };
        this.clearForm();
        this.alert.Alert(RegisterText.VerifyEmail, AlertType.AlertTypeConfirm, async () => {
          // The OTP page reads the new account's id from the stored session.
          await this.session.store(answer);
          this.go(['user-otp'], next);
        });
        return;
      }
      case 'duplicate':
        this.alert.Alert(RegisterText.Duplicate, AlertType.AlertTypeInfo);
        return;
      case 'refused':
        // The code comes from the server and may contain markup, so it goes through `AlertText`,
        // which shows it literally.
        this.alert.AlertText(RegisterText.InsertErrorCode + outcome.code, AlertType.AlertTypeError);
        return;
      case 'failed':
        this.alert.Alert(RegisterText.InsertFailed, AlertType.AlertTypeError);
    }
  }

  async RegisterInitiatingParty(): Promise<void> {
    if (this.busy) return;
    const u = this.userDetails();
    const known = Number(u.Id) || 0;
    // An Id other than 0 means that the look-up found an existing user, for example 41, who goes
    // to the wizard as the party without a new post.
    if (known !== 0) {
      this.toWizard(known);
      return;
    }
    // Must be set before the post, which sends this same object; it makes the party's account
    // count as verified.
    u.OTPStatus = 1;
    const emailOk = this.validation.ValidateEmail(u.Email, true);
    if (!emailOk || !filled(u.Name, u.Address, u.Country, u.State, u.District)) {
      this.device.plainAlert(RegisterText.Mandatory);
      return;
    }
    if (!this.adultByBirthDate((text) => this.device.plainAlert(text))) return;

    const outcome = await this.post();
    switch (outcome.kind) {
      case 'created':
        this.clearForm();
        this.toWizard(outcome.id);
        return;
      case 'duplicate':
        this.device.plainAlert(RegisterText.Duplicate);
        return;
      case 'refused':
        this.device.plainAlert(RegisterText.InsertErrorCode + outcome.code);
        return;
      case 'failed':
        this.device.plainAlert(RegisterText.InsertFailedForParty);
    }
  }

  /** A date of birth is needed, and one of a person under age ends the registration at home. */
  private adultByBirthDate(missing: (text: string) => void): boolean {
    // The age is null when the text yields none, as with an empty field; that message goes
    // wherever the caller's `missing` puts it. The under-age message uses the alert component on
    // both paths. Someone exactly ADULT_AGE years old passes.
    const age = ageInYears(this.userDetails().DOB ?? '', instituteDate());
    if (age === null) {
      missing(RegisterText.DobMissing);
      return false;
    }
    if (age < ADULT_AGE) {
      const home = () => this.go(['home']);
      this.alert.Alert(RegisterText.TooYoung, AlertType.AlertTypeInfo, home, home);
      return false;
    }
    return true;
  }

  /** Posts the form as a registered user's record; the post is sent once. */
  private async post() {
    // Set before the first await, so that a second press in the meantime already finds it.
    this.busy = true;
    this.loader.show();
    const u = this.userDetails();
    // Replaces any user type taken from the navigation state, since accounts created here are
    // always registered users.
    u.UserTypeId = UserType.Registered;
    let reply: unknown = null;
    try {
      reply = await firstValueFrom(this.registerService.Register(u));
    } catch {
      // A failed request is turned into an empty reply, which `registerOutcome` classes as failed;
      // callers therefore need no error handling of their own.
      reply = null;
    } finally {
      // In `finally`, so that after a failure too the loader goes away and the form can be sent
      // again.
      this.loader.hide();
      this.busy = false;
    }
    const outcome = registerOutcome(reply);
    // Unwraps a one-row array just as `registerOutcome` does. The row is passed on only for a
    // created account, because otherwise it may be null or hold only an error.
    const answer = (Array.isArray(reply) ? reply[0] : reply) as UserDetails;
    return outcome.kind === 'created' ? { ...outcome, answer } : outcome;
  }

  /** An empty form again; a locked country and the picked dialling code stay as shown. */
  private clearForm(): void {
    this.userDetails.set({
      ...newUserDetails(),
      CountryCode: this.userDetails().CountryCode,
      Country: this.IsCountryDisabled() ? this.lockedCountry : '',
    });
  }

  /**
   * Takes the id as an argument, so it works after `clearForm` has emptied the form, and also for
   * a found user who was never posted.
   */
  private toWizard(partyId: number): void {
    this.go(['mediation'], {
      RegisterType: this.RegisterType(),
      medType: this.medType,
      InitiatingUserId: partyId,
      regMenuId: this.regMenuId,
    });
  }

  /**
   * The entries are not sent along; they wait in this instance until the terms page comes back
   * with Val 1.
   */
  openTerms(): void {
    this.go(['undertakings'], {
      Type: TERMS_TYPE,
      UserTypeId: UserType.Registered,
      Page: DISPUTE_REGISTER,
    });
  }

  /**
   * Handed to the birth date field as its key handler: it blocks digits and Backspace but lets Tab
   * through, so a date comes from the calendar and the keyboard can still leave the field.
   */
  readonly dateKey = calendarOnlyKey;

  back(): void {
    this.go(['all-services']);
  }

  /**
   * A rejected navigation is dropped here, so callers need not wait for it and no unhandled
   * rejection arises.
   */
  private go(commands: string[], state?: Record<string, unknown>): void {
    this.router.navigate(commands, state ? { state } : {}).catch(() => undefined);
  }
}
