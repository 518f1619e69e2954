import { Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { AlertType } from '../../../shared/models/alert-message';
import { APP_CONFIG } from '../../../shared/models/app-config';
import { Mediation, newMediation } from '../../../shared/models/mediation';
import { UserDetails, newUserDetails } from '../../../shared/models/user-details';
import {
  CHECKOUT_CANCEL,
  CHECKOUT_SUCCESS,
  PaymentCheckout,
  checkoutCancelText,
  checkoutOptions,
} from '../../../shared/platform/checkout';
import { formatPaise, paiseToRupees } from '../../../shared/rules/money';
import { AlertService } from '../../../shared/services/alert.service';
import { PageLoader } from '../../../shared/services/loader.service';
import { MediationService } from '../../../shared/services/mediation.service';
import { NavStateService } from '../../../shared/services/nav-state.service';
import { SessionService } from '../../../shared/services/session.service';
import { PaymentInHand } from '../../../shared/services/taken-payments.service';
import { UserDetailsService } from '../../../shared/services/user-details.service';
import { taxRates } from '../shared/fee-settings';
import {
  CaseFeeUpdate,
  UPDATE_MISSING,
  chargedFee,
  checkoutDescription,
  demandSubject,
  readPaymentEntry,
  refusedText,
  thankYou,
  totalSign,
  updateOutcome,
} from './case-payment-rules';

/** Paid state the update sends. */
const PAID = 1;

/**
 * The checkout of one fee demand of a case: the demand with GST, paid at the gateway, then
 * reported with the case's details. A payment the gateway took stays on the device until the
 * server has recorded it, and the page offers "Retry" for it rather than a new checkout.
 */
@Component({
  selector: 'app-mediation-registration-payment',
  standalone: false,
  templateUrl: './mediation-registration-payment.page.html',
  styleUrl: './mediation-registration-payment.page.scss',
})
export class MediationRegistrationPaymentPage {
  private readonly router = inject(Router);
  private readonly nav = inject(NavStateService);
  private readonly alert = inject(AlertService);
  private readonly session = inject(SessionService);
  private readonly settings = inject(UserDetailsService);
  private readonly cases = inject(MediationService);
  private readonly checkout = inject(PaymentCheckout);
  private readonly config = inject(APP_CONFIG);
  private readonly loader = new PageLoader();

  readonly hand = new PaymentInHand<CaseFeeUpdate>();
  readonly payer = signal<UserDetails>(newUserDetails());
  readonly mediation = signal<Mediation>(newMediation());
  readonly totalPaise = signal(0);
  readonly sign = computed(() => totalSign(this.mediation().MediationRegion));
  readonly totalText = computed(() => formatPaise(this.totalPaise(), { grouped: false }));
  private paymentType = 0;
  private amount: unknown = undefined;
  private payId = 0;
  /** Counts entries: a settings reply of an earlier entry is not applied. */
  private entries = 0;

  async ionViewWillEnter(): Promise<void> {
    const entry = readPaymentEntry(this.nav.state());
    const visit = ++this.entries;
    if (entry) {
      this.mediation.set(entry.mediation);
      this.paymentType = entry.paymentType;
      this.amount = entry.amount;
      this.payId = entry.payId;
    }
    const m = this.mediation();
    this.totalPaise.set(chargedFee(m.TotalAmount, this.amount, null).total);
    this.payer.set((await this.session.read()) ?? newUserDetails());
    void this.applySettings(visit);
    if (entry) await this.hand.enter(demandSubject(entry.mediation.Id, entry.payId));
  }

  private async applySettings(visit: number): Promise<void> {
    const rates = taxRates(await firstValueFrom(this.settings.GetAllGeneralSettings()));
    if (!rates || visit !== this.entries) return;
    const fee = chargedFee(this.mediation().TotalAmount, this.amount, rates);
    if (!('gst' in fee)) return;
    this.mediation.update((m) => ({
      ...m,
      GSTAmount: paiseToRupees(fee.gst),
      CessAmount: paiseToRupees(fee.cess),
      TotalAmount: paiseToRupees(fee.total),
    }));
    this.totalPaise.set(fee.total);
  }

  Pay(): void {
    const description = checkoutDescription(this.paymentType);
    if (!description || !this.hand.canPay()) return;
    const payer = this.payer();
    this.checkout.on(CHECKOUT_SUCCESS, (data) => void this.paid(data.razorpay_payment_id));
    this.checkout.on(CHECKOUT_CANCEL, (data) =>
      this.alert.AlertText(checkoutCancelText(data), AlertType.AlertTypeConfirm),
    );
    this.checkout.open(
      checkoutOptions(description, this.config.ZIRM_PaymentKey, String(this.totalPaise()), {
        email: payer.Email,
        contact: payer.Mobile,
        name: payer.Name,
      }),
    );
  }

  private async paid(paymentId: string): Promise<void> {
    const payer = this.payer();
    const mediation: Mediation = {
      ...this.mediation(),
      PaymentCode: paymentId,
      PaymentStatus: PAID,
      Name: payer.Name,
    };
    this.mediation.set(mediation);
    await this.hand.take(paymentId, { mediation, paidBy: payer.Id, payId: this.payId });
    await this.record();
  }

  /** Sends the same update again. */
  Retry(): void {
    void this.record();
  }

  private async record(): Promise<void> {
    let error = 0;
    let adrType: unknown = this.mediation().AdrType;
    this.loader.show();
    const outcome = await this.hand.recordWith(async (u) => {
      adrType = u.mediation.AdrType;
      // The gateway id and the demand as kept: a resend can be told from a new payment.
      const m = { ...u.mediation, PaymentCode: u.mediation.PaymentCode || this.hand.paymentId() };
      const reply = await firstValueFrom(
        this.cases.UpdateMediationPayment(m, u.paidBy, Number(u.payId) || 0),
      );
      const read = updateOutcome(reply);
      error = read.error;
      return read.outcome;
    });
    this.loader.hide();
    const retry = () => this.Retry();
    if (outcome === 'recorded') {
      const text = thankYou(adrType);
      if (text) this.alert.Alert(text, AlertType.AlertTypeConfirm, () => this.go('home'));
    } else if (outcome === 'refused') {
      this.alert.CustomAlertText(
        refusedText(error),
        AlertType.AlertTypeConfirm,
        retry,
        'Retry',
        null,
        'Cancel',
      );
    } else {
      this.alert.CustomAlert(
        UPDATE_MISSING,
        AlertType.AlertTypeError,
        retry,
        'Retry',
        null,
        'Cancel',
      );
    }
  }

  back(): void {
    this.alert.Alert('Are You sure to cancel payment ?', AlertType.AlertTypeError, () =>
      this.go('mediation'),
    );
  }

  private go(route: string): void {
    void this.router.navigate([route]);
  }
}
