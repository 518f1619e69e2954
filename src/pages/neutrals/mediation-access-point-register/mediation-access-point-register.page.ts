/*
 * Runs an application from the choice of its kind to the recorded fee. On entry the navigation
 * state and the session give the e-mail, the kind and perhaps a reopened record, and a lookup then
 * decides whether the applicant may apply. Submitting validates and posts the record, opens the
 * checkout, and records the payment once it is made. The record lives in one signal that each step
 * extends, while the payment object remembers a fee that was taken but not yet recorded, so a
 * failure leads to another recording and not to another charge.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { dateText } from '../../../shared/rules/date-text';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { AlertType } from '../../../shared/models/alert-message';
import { APP_CONFIG } from '../../../shared/models/app-config';
import { Center, newCenter } from '../../../shared/models/center';
import { UserDetails } from '../../../shared/models/user-details';
import { isWriteSuccess, writeResult } from '../../../shared/models/write-result';
import {
  CHECKOUT_CANCEL,
  CHECKOUT_SUCCESS,
  PaymentCheckout,
  checkoutCancelText,
  checkoutOptions,
} from '../../../shared/platform/checkout';
import { rupeesToPaise } from '../../../shared/rules/money';
import { AlertService } from '../../../shared/services/alert.service';
import { CenterService } from '../../../shared/services/center.service';
import { ChatService } from '../../../shared/services/chat.service';
import { PageLoader } from '../../../shared/services/loader.service';
import { NavStateService } from '../../../shared/services/nav-state.service';
import { PickerModals } from '../../../shared/services/picker-modals.service';
import { SessionService } from '../../../shared/services/session.service';
import { PaymentInHand, RecordOutcome } from '../../../shared/services/taken-payments.service';
import { ValidationService } from '../../../shared/services/validation.service';
import {
  Applicant,
  ApplicationText,
  KINDS,
  THANKS,
  applicantOf,
  headingWord,
  isEmail,
  kindOfBoxes,
  validateApplication,
  withKind,
  declarationLine,
} from './application-rules';
import { VARIANTS } from './variants';

const REGISTER = '/affiliated-mediation-centre-register';
/**
 * Ties a held fee to one application: record 77 gives 'AffiliationFee:77', and a record not yet
 * posted gives 'AffiliationFee:0'.
 */
const subjectOf = (id: number) => `AffiliationFee:${id}`;

/** The application for an affiliated centre or access point, with its fee. */
@Component({
  selector: 'app-mediation-access-point-register',
  standalone: false,
  templateUrl: './mediation-access-point-register.page.html',
  styleUrl: './mediation-access-point-register.page.scss',
})
export class MediationAccessPointRegisterPage {
  /**
   * A template reaches only members of its component, so the imported function is exposed here.
   */
  readonly declarationLine = declarationLine;
  private readonly router = inject(Router);
  private readonly nav = inject(NavStateService);
  private readonly session = inject(SessionService);
  private readonly chat = inject(ChatService);
  private readonly centerService = inject(CenterService);
  private readonly alert = inject(AlertService);
  private readonly validation = inject(ValidationService);
  private readonly pickers = inject(PickerModals);
  private readonly checkout = inject(PaymentCheckout);
  private readonly config = inject(APP_CONFIG);
  // Shown without animation: a checkout or a navigation right after a short wait must find the page uncovered.
  private readonly loader = new PageLoader();
  /**
   * Asked before each submission and each checkout whether a fee is still waiting to be recorded
   * or may be paid at all.
   */
  readonly hand = new PaymentInHand<Center>();

  readonly Type = signal(0);
  /**
   * Kind 0 occurs both before a choice and after the boxes are cleared; this flag lets the heading
   * tell the two apart.
   */
  private readonly touched = signal(false);
  readonly title = computed(() => headingWord(this.Type(), this.touched()));
  /**
   * Null when the kind has no entry or no variant, as with kind 0; the form is then not shown.
   * Otherwise the fixed wording is joined with its key.
   */
  readonly variant = computed(() => {
    const v = KINDS[this.Type()]?.variant;
    return v ? { key: v, ...VARIANTS[v] } : null;
  });
  /**
   * Plain fields, not signals: changing a box has no effect on the kind until Togglechange is
   * called.
   */
  IsArbitration = false;
  IsMediation = false;
  IsOpenForEmpanel = false;
  readonly applicant = signal<Applicant | null>(null);
  /** The application; the form edits the object it holds, the page replaces it whole. */
  readonly centers = signal<Center>(newCenter());
  readonly logo = signal('');
  /**
   * Worked out once when the page is created, in the institute's time zone and not the device's.
   */
  readonly today = dateText(new Date(), this.config.InstituteZone);
  private user: UserDetails | null = null;
  private entered = false;

  /**
   * Falls back to Mediator while no variant is chosen. A computed runs at its first read, after
   * all fields exist, so it may name userStatus although that is declared below.
   */
  readonly role = computed(
    () => this.variant()?.role(Number(this.userStatus().MediatorStatus) === 1) ?? 'Mediator',
  );
  private readonly userStatus = signal<Partial<UserDetails>>({});

  /**
   * Only the first entry loads anything; a later one on the same instance returns at once and
   * leaves the record as it is.
   */
  async ionViewWillEnter(): Promise<void> {
    if (this.entered) return;
    this.entered = true;
    this.user = await this.session.read();
    this.userStatus.set(this.user ?? {});
    // The e-mail in the navigation state wins over the signed-in user's. With neither, the page
    // goes home and no lookup is sent.
    const email = String(this.nav.value('Email') ?? '') || this.user?.Email || '';
    if (!email) {
      void this.router.navigate(['/home']).catch(() => undefined);
      return;
    }
    const type = Number(this.nav.value('type')) || 0;
    // With type 0 the kind is left for the boxes to choose, and a reopened record is not looked
    // for.
    if (type) {
      this.Type.set(type);
      this.centers.set(withKind(newCenter(), type, false));
      // A reopened record is laid over the defaults, so fields it lacks still have a value, and it
      // replaces the fresh record made just above, keeping its own Id, address and amount.
      const reopened = this.nav.value<Center>('Center');
      if (reopened && typeof reopened === 'object')
        this.centers.set({ ...newCenter(), ...reopened });
    }
    // Must come after the record is settled, since the subject is taken from its Id, and before
    // the user can submit.
    await this.hand.enter(subjectOf(Number(this.centers().Id) || 0));
    this.SearchMobile(email);
  }

  ionViewWillLeave(): void {
    this.Type.set(0);
  }

  SearchMobile(email: string): void {
    if (!isEmail(email)) {
      this.alert.Alert(ApplicationText.BadEmail, AlertType.AlertTypeConfirm);
      return;
    }
    this.loader.show({ animated: false });
    this.chat.GetAllUserWithEmail(email).subscribe((rows) => {
      this.loader.hide();
      // Null means that the rows and the signed-in user give no eligible applicant. The page stays
      // open, but InsertCenters refuses on the same null.
      const applicant = applicantOf(rows, this.user);
      this.applicant.set(applicant);
      if (!applicant) {
        this.alert.Alert(ApplicationText.NotNeutral, AlertType.AlertTypeSuccess);
        return;
      }
      // Only an application without an Id takes the applicant's address; a reopened one keeps what
      // it was saved with.
      if (!this.centers().Id) {
        this.patch({
          Address: applicant.Address,
          Country: applicant.Country,
          State: applicant.State,
        });
      }
    });
  }

  /**
   * Hands the current record on, not a new one. Ticking mediation gives a kind with a fee of 5000,
   * and clearing both boxes gives kind 0, which has no variant.
   */
  Togglechange(): void {
    this.touched.set(true);
    const kind = kindOfBoxes(this.IsArbitration, this.IsMediation);
    this.Type.set(kind);
    this.centers.set(withKind(this.centers(), kind, true));
  }

  /**
   * A closed or empty crop changes nothing. A cropped image goes both into the record to be posted
   * and into the signal for display.
   */
  async openmodal(): Promise<void> {
    const answer = await this.pickers.cropImage({ Image: '', Type: 1, Width: 500, Height: 300 });
    const image = answer?.Image ? String(answer.Image) : '';
    if (!image) return;
    this.patch({ ImageUrl: image });
    this.logo.set(image);
  }

  async SelectLocation1(): Promise<void> {
    const point = await this.pickers.pickLocation();
    if (!point) return;
    // The picker's numbers are stored as text, so a latitude of 9.93 becomes '9.93'. The spelling
    // 'lattitude' is the picker's own and must match it.
    this.patch({ Longitude: String(point.longitude), Latitude: String(point.lattitude) });
  }

  /**
   * Each check ends the method before the next step, so nothing is posted until the record is
   * valid and an applicant is known, and no checkout opens until the server has accepted the
   * record.
   */
  async InsertCenters(): Promise<void> {
    // A fee already taken is recorded first; it never leads to a second checkout.
    if (this.hand.unrecorded()) return this.UpdatePayments();
    const check = validateApplication(this.centers());
    if (check !== 'ok') {
      // A wrong mobile number gets its own check first, yet the mandatory text follows at once and
      // is the message left showing.
      if (check === 'mobile') this.validation.ValidateMobile1(this.centers().Mobile, 1);
      this.alert.Alert(ApplicationText.Mandatory, AlertType.AlertTypeInfo);
      return;
    }
    const applicant = this.applicant();
    if (!applicant) {
      this.alert.Alert(ApplicationText.NotNeutral, AlertType.AlertTypeSuccess);
      return;
    }
    // Added just before posting, so the applicant found by the lookup owns the record. The
    // empanelment flag is added only when ticked; otherwise the record's own value stays.
    this.patch({
      Status: 2,
      UserId: applicant.Id,
      ...(this.IsOpenForEmpanel ? { IsOpenForEmpanel: 1 } : {}),
    });
    this.loader.show({ animated: false });
    const reply = await firstValueFrom(this.centerService.InsertCenters(this.centers()));
    this.loader.hide();
    const result = writeResult(reply);
    // No readable result, the code 111 and other errors each have their own message, and all of
    // them stop before the checkout.
    if (!result) {
      this.alert.Alert(ApplicationText.SubmitError, AlertType.AlertTypeError);
    } else if (Number(result.Error) === 111) {
      this.alert.Alert(ApplicationText.Taken, AlertType.AlertTypeError);
    } else if (!isWriteSuccess(result)) {
      this.alert.AlertText(
        ApplicationText.SubmitError + String(result.Error),
        AlertType.AlertTypeInfo,
      );
    } else {
      // The new Id has to be in the record before paying, because the payment copies it to
      // CentreId. The held payment then moves to the same subject, for example from 0 to 77.
      this.patch({ Id: Number(result.Id) });
      await this.hand.enter(subjectOf(Number(result.Id)));
      // A fee may already be held for this Id from an earlier attempt; it is recorded instead of
      // charged again.
      if (this.hand.unrecorded()) return this.UpdatePayments();
      this.pay();
    }
  }

  pay(): void {
    if (!this.hand.canPay()) return;
    const c = this.centers();
    const paise = rupeesToPaise(c.Amount) ?? 0;
    // The listeners are set before the checkout opens, so neither its success nor its cancellation
    // can be missed.
    this.checkout.on(CHECKOUT_SUCCESS, (data) => void this.paid(data.razorpay_payment_id));
    this.checkout.on(CHECKOUT_CANCEL, (data) =>
      this.alert.AlertText(checkoutCancelText(data), AlertType.AlertTypeConfirm),
    );
    this.checkout.open(
      checkoutOptions(
        'Registration fee for ' + c.CenterTypeName,
        this.config.ZIRM_PaymentKey,
        paise,
        {
          email: this.user?.Email ?? '',
          contact: this.user?.Mobile ?? '',
          name: this.user?.Name ?? '',
        },
      ),
    );
  }

  private async paid(paymentId: string): Promise<void> {
    if (!paymentId) {
      this.alert.Alert(ApplicationText.PayFirst, AlertType.AlertTypeError);
      return;
    }
    // The payment fields go into the record first, because the record is handed over together with
    // the payment code on the next step.
    this.patch({
      PaymentCode: paymentId,
      PaymentStatus: 1,
      CentreId: this.centers().Id,
      UserId: Number(this.user?.Id) || 0,
      Username: this.user?.Name ?? '',
    });
    // The fee is held before the server is asked to record it, so a failed request leaves
    // something to retry with.
    await this.hand.take(paymentId, this.centers());
    await this.UpdatePayments();
  }

  /**
   * A reply with an Id above 0 counts as recorded, a readable reply without one as refused, and an
   * unreadable one as missing. The last two offer Retry, which runs this same method and opens no
   * checkout.
   */
  async UpdatePayments(): Promise<void> {
    let error = '';
    this.loader.show({ animated: false });
    const outcome = await this.hand.recordWith(async (c): Promise<RecordOutcome> => {
      const reply = await firstValueFrom(this.centerService.InsertPaymentWithPaymentCode(c));
      const result = writeResult(reply);
      if (!result) return 'missing';
      if (Number(result.Id) > 0) return 'recorded';
      // The outcome is a bare word, so the server's error is carried out of the callback in this
      // variable for the message below.
      error = String(result.Error ?? '');
      return 'refused';
    });
    this.loader.hide();
    const retry = () => void this.UpdatePayments();
    if (outcome === 'recorded') {
      // The text is chosen by the record's own kind and then by the page's, so this has to happen
      // before the record is emptied.
      this.alert.Alert(
        THANKS[Number(this.centers().CenterType)] ?? THANKS[this.Type()] ?? '',
        AlertType.AlertTypeSuccess,
      );
      this.centers.set(newCenter());
      void this.router.navigate([REGISTER]).catch(() => undefined);
    } else if (outcome === 'refused') {
      this.alert.CustomAlertText(
        ApplicationText.PaymentError + error,
        AlertType.AlertTypeError,
        retry,
        'Retry',
        null,
        'Cancel',
      );
    } else {
      this.alert.CustomAlert(
        ApplicationText.PaymentMissing,
        AlertType.AlertTypeError,
        retry,
        'Retry',
        null,
        'Cancel',
      );
    }
  }

  /**
   * Makes a new object each time; a signal compares by identity and would not notice a field
   * changed in place.
   */
  private patch(fields: Partial<Center>): void {
    this.centers.set({ ...this.centers(), ...fields });
  }

  back(): void {
    void this.router.navigate([REGISTER]).catch(() => undefined);
  }
}
