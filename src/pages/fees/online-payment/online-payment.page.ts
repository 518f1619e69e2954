/*
 * Takes a membership fee through the checkout, records it on the server and thanks the user, or
 * hands over to the renewal loop for expired affiliations. The navigation state read on entry
 * selects the mode. A successful checkout first puts the payment in hand and then records it; when
 * that fails, Retry repeats only the recording. After a first payment the stored account is
 * updated before the thanks appear, while a renewal by an account of type 5 continues into the
 * renewal loop.
 */
import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { AlertType } from '../../../shared/models/alert-message';
import { APP_CONFIG } from '../../../shared/models/app-config';
import { UserDetails, newUserDetails } from '../../../shared/models/user-details';
import { writeResult } from '../../../shared/models/write-result';
import {
  CHECKOUT_CANCEL,
  CHECKOUT_SUCCESS,
  PaymentCheckout,
  checkoutCancelText,
  checkoutOptions,
} from '../../../shared/platform/checkout';
import { AlertService } from '../../../shared/services/alert.service';
import { PageLoader } from '../../../shared/services/loader.service';
import { NavStateService } from '../../../shared/services/nav-state.service';
import { SessionService } from '../../../shared/services/session.service';
import { PaymentInHand, RecordOutcome } from '../../../shared/services/taken-payments.service';
import { UserDetailsService } from '../../../shared/services/user-details.service';
import {
  MembershipFee,
  MembershipText,
  firstPaymentThanks,
  membershipFee,
} from './membership-rules';
import { RenewalLoop } from './renewal-loop';

/**
 * The user's fields with the payment's added; the same object is held for retries and sent as the
 * request.
 */
type Charged = UserDetails & { Code: string; Amount: number; Type: number };

/** Membership fees (first payment and renewal), and the renewal of expired affiliations. */
@Component({
  selector: 'app-online-payment',
  standalone: false,
  templateUrl: './online-payment.page.html',
  styleUrl: '../shared/payment-summary.scss',
  providers: [RenewalLoop],
})
export class OnlinePaymentPage {
  private readonly router = inject(Router);
  private readonly nav = inject(NavStateService);
  private readonly session = inject(SessionService);
  private readonly users = inject(UserDetailsService);
  private readonly alert = inject(AlertService);
  private readonly checkout = inject(PaymentCheckout);
  private readonly config = inject(APP_CONFIG);
  private readonly loop = inject(RenewalLoop);
  // Shown without animation: a checkout or a navigation right after a short wait must find the page uncovered.
  private readonly loader = new PageLoader();
  /**
   * Holds a payment from the checkout's success until the server has recorded it, which is what
   * lets record() run again without paying again.
   */
  readonly hand = new PaymentInHand<Charged>();

  readonly user = signal<UserDetails>(newUserDetails());
  readonly fee = signal<MembershipFee | null>(null);
  readonly membership = signal(false);
  UserType = 0;
  IsRenew = 0;
  /**
   * Where back() leads; stays 'home' when the navigation state names no page.
   */
  Page = 'home';
  private entered = false;

  async ionViewWillEnter(): Promise<void> {
    // Ionic can fire this hook again for a page kept in its stack; a second pass would reread the
    // state and start another renewal loop.
    if (this.entered) return;
    this.entered = true;
    const page = this.nav.value<string>('Page');
    if (page) this.Page = String(page);
    const user = this.nav.value<UserDetails>('UserDetails');
    if (user && typeof user === 'object') {
      this.user.set({ ...newUserDetails(), ...user });
      // A missing or non-numeric type becomes 0, for which there is no fee, so Pay() then does
      // nothing.
      this.UserType = Number(this.nav.value('UserType')) || 0;
      this.IsRenew = Number(this.nav.value('IsRenew')) || 0;
      this.fee.set(membershipFee(this.UserType));
      this.membership.set(true);
      // The key separates a user's first payment from a renewal: user 42 gets Membership:42:0 and
      // Membership:42:1.
      await this.hand.enter(`Membership:${this.user().Id}:${this.IsRenew}`);
      return;
    }
    const renewal = this.nav.value<UserDetails>('AffiliationRenewal');
    if (renewal && typeof renewal === 'object') {
      this.user.set({ ...newUserDetails(), ...renewal });
      // Not awaited, because the loop lasts as long as the user takes to answer its dialogs.
      void this.loop.run(this.user());
    }
  }

  ionViewWillLeave(): void {
    this.loop.stop();
  }

  Pay(): void {
    const fee = this.fee();
    if (!fee || !this.hand.canPay()) return;
    const u = this.user();
    // Both handlers are attached before the checkout opens so that neither result can be missed.
    this.checkout.on(CHECKOUT_SUCCESS, (data) => void this.paid(data.razorpay_payment_id));
    this.checkout.on(CHECKOUT_CANCEL, () => void this.cancelled());
    this.checkout.open(
      checkoutOptions(fee.description, this.config[fee.key], String(fee.paise), {
        email: u.Email,
        contact: u.Mobile,
        name: u.Name,
      }),
    );
  }

  private async cancelled(): Promise<void> {
    const u = this.user();
    // The institute follows a cancelled membership up by mail; the thanks come whatever it answers.
    await firstValueFrom(this.users.sendMailData(u.Name, u.Email)).catch(() => null);
    this.alert.Alert(MembershipText.CancelThanks, AlertType.AlertTypeError);
  }

  private async paid(paymentId: string): Promise<void> {
    const fee = this.fee();
    // Without a payment id there is nothing to put in hand or record, so the user is asked to pay
    // first.
    if (!paymentId || !fee) {
      this.alert.Alert(MembershipText.PayFirst, AlertType.AlertTypeError);
      return;
    }
    // UserTypeId comes after the spread so that the type being paid for replaces the one in the
    // user's details.
    const record: Charged = {
      ...this.user(),
      Code: paymentId,
      Amount: fee.amount,
      Type: fee.type,
      UserTypeId: this.UserType,
    } as Charged;
    // Must finish before record(), which sends what is in hand and not an argument.
    await this.hand.take(paymentId, record);
    await this.record();
  }

  /**
   * Sends the payment in hand and sorts the reply. No readable result is 'missing', an Id above 0
   * is 'recorded', and the rest is 'refused' with the server's error kept for the alert. A result
   * of Id 42 is recorded; Id 0 with Error 'x' shows 'Error while saving payment x'.
   */
  async record(): Promise<void> {
    let error = '';
    this.loader.show({ animated: false });
    const outcome = await this.hand.recordWith(async (r): Promise<RecordOutcome> => {
      const post =
        this.IsRenew === 1 ? this.users.RenewTimeBank(r) : this.users.InsertPaymentData(r);
      const result = writeResult(await firstValueFrom(post));
      if (!result) return 'missing';
      if (Number(result.Id) > 0) return 'recorded';
      error = String(result.Error ?? '');
      return 'refused';
    });
    this.loader.hide();
    // Retry comes back here and not to Pay(), so the same payment code is sent and no checkout
    // opens.
    const retry = () => void this.record();
    if (outcome === 'recorded') return this.thank();
    const text =
      outcome === 'refused' ? MembershipText.PaymentError + error : MembershipText.PaymentMissing;
    this.alert.CustomAlertText(text, AlertType.AlertTypeError, retry, 'Retry', null, 'Cancel');
  }

  private async thank(): Promise<void> {
    if (this.IsRenew === 1) {
      // Looks at the type in the user's own details, not at the UserType passed for the fee. Type
      // 5 goes on to its expired affiliations; other types go home.
      const adr = Number(this.user().UserTypeId) === 5;
      this.alert.Alert(MembershipText.RenewThanks, AlertType.AlertTypeError, () =>
        adr ? void this.loop.run(this.user()) : this.go(['/home']),
      );
      return;
    }
    // The stored account is updated before the alert, so it is current when OK navigates. The
    // spread comes first so that the four new values win over the old ones.
    const stored = await this.session.read();
    if (stored) {
      await this.session.store({
        ...stored,
        UserTypeId: this.UserType,
        Status: 2,
        PaymentStatus: 1,
        TimeBankRegistered: 1,
      });
    }
    const thanks = firstPaymentThanks(this.UserType, this.user().HMSStatus);
    if (!thanks) return;
    // Any destination other than 'empanel' leads home.
    const next = thanks.next === 'empanel' ? ['/NeutralorADRProfessionalEmpanelment'] : ['/home'];
    this.alert.Alert(thanks.text, AlertType.AlertTypeError, () => this.go(next));
  }

  back(): void {
    // Navigation happens only on confirmation; dismissing the question leaves the page as it is.
    this.alert.Alert(MembershipText.Back, AlertType.AlertTypeConfirm, () =>
      this.go(['/' + this.Page]),
    );
  }

  private go(commands: string[], state?: Record<string, unknown>): void {
    void this.router.navigate(commands, state ? { state } : undefined).catch(() => undefined);
  }
}
