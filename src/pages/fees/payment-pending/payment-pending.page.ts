import { Component, inject, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { AlertType } from '../../../shared/models/alert-message';
import { APP_CONFIG } from '../../../shared/models/app-config';
import { PendingPayment } from '../../../shared/models/pending-payment';
import { writeResult } from '../../../shared/models/write-result';
import {
  CHECKOUT_CANCEL,
  CHECKOUT_SUCCESS,
  PaymentCheckout,
  checkoutCancelText,
  checkoutOptions,
} from '../../../shared/platform/checkout';
import { DevicePlatform } from '../../../shared/platform/device-platform';
import { AdminUserService } from '../../../shared/services/admin-user.service';
import { AlertService } from '../../../shared/services/alert.service';
import { PageLoader } from '../../../shared/services/loader.service';
import { NavStateService } from '../../../shared/services/nav-state.service';
import { SessionService } from '../../../shared/services/session.service';
import {
  PaymentInHand,
  PaymentOwner,
  RecordOutcome,
} from '../../../shared/services/taken-payments.service';
import {
  PAYMENT_ID_KEY,
  PENDING_PAYMENT,
  PendingFee,
  PendingReport,
  PendingText,
  pendingFee,
} from './pending-rules';

/**
 * A fee left pending on the server, paid from a link and reported once. The payment taken is kept
 * on the device with the user it was taken for, and offered for Proceed to that user only.
 */
@Component({
  selector: 'app-payment-pending',
  standalone: false,
  templateUrl: './payment-pending.page.html',
  styleUrl: '../shared/payment-summary.scss',
})
export class PaymentPendingPage {
  private readonly nav = inject(NavStateService);
  private readonly session = inject(SessionService);
  private readonly payments = inject(AdminUserService);
  private readonly alert = inject(AlertService);
  private readonly device = inject(DevicePlatform);
  private readonly checkout = inject(PaymentCheckout);
  private readonly config = inject(APP_CONFIG);
  // Shown without animation: a dialog right after a short wait must find the page uncovered.
  private readonly loader = new PageLoader();

  readonly option = signal<PendingPayment | null>(null);
  readonly fee = signal<PendingFee | null>(null);
  readonly hand = new PaymentInHand<PendingReport>();
  readonly paymentId = this.hand.paymentId;
  /** Reported: Proceed does not report the same payment again. */
  readonly reported = signal(false);
  UserId = 0;

  async ionViewWillEnter(): Promise<void> {
    // A device-wide id of an earlier build is nobody's in particular: it is not offered to anyone.
    await this.session.remove(PAYMENT_ID_KEY).catch(() => undefined);
    const fromState = Number(this.nav.value('UserId')) || 0;
    this.UserId = fromState || Number((await this.session.read())?.Id) || 0;
    this.reported.set(false);
    // A payment confirmed on an earlier visit for this user and not reported is offered for Proceed.
    void this.hand.enter(PENDING_PAYMENT, PaymentOwner.user(this.UserId));
    this.payments.GetAllGeneratePaymentOptionWithUserId(this.UserId).subscribe((rows) => {
      const first = Array.isArray(rows) ? rows[0] : null;
      if (!first || typeof first !== 'object') return;
      this.option.set(first);
      this.fee.set(pendingFee(first.PaymentType));
    });
  }

  Pay(): void {
    const fee = this.fee();
    const o = this.option();
    if (!fee || !o || !this.hand.canPay()) return;
    this.checkout.on(CHECKOUT_SUCCESS, (data) => void this.paid(data.razorpay_payment_id));
    this.checkout.on(CHECKOUT_CANCEL, (data) =>
      this.alert.AlertText(checkoutCancelText(data), AlertType.AlertTypeConfirm),
    );
    this.checkout.open(
      checkoutOptions(fee.description, this.config[fee.key], String(fee.paise), {
        email: String(o.Email ?? ''),
        contact: String(o.Mobile ?? ''),
        name: String(o.Name ?? ''),
      }),
    );
  }

  private async paid(id: string): Promise<void> {
    const fee = this.fee();
    if (!fee) return;
    // Kept at once, whatever the answer to the question: the gateway has taken the money.
    await this.hand.take(id, {
      UserId: this.UserId,
      Amount: fee.amount,
      PaymentId: id,
      UserTypeId: fee.userType,
    });
    this.alert.AlertText(PendingText.Asked(id), AlertType.AlertTypeConfirm);
  }

  async Proceed(): Promise<void> {
    if (this.reported() || this.hand.recording()) return;
    this.loader.show({ animated: false });
    if (!this.hand.unrecorded()) {
      this.loader.hide();
      this.device.plainAlert(PendingText.PayFirst);
      return;
    }
    let message: string = PendingText.Wrong;
    const outcome = await this.hand.recordWith(async (r): Promise<RecordOutcome> => {
      const reply = await firstValueFrom(
        this.payments.InsertFailedPayment(r.UserId, r.Amount, r.PaymentId, r.UserTypeId),
      );
      const result = writeResult(reply);
      if (!Array.isArray(reply) || !reply.length || !result) return 'missing';
      if (Number(result.Id) > 0) return 'recorded';
      message = PendingText.Wrong + String(result.Error ?? '');
      return 'refused';
    });
    this.loader.hide();
    if (outcome === 'recorded') {
      this.reported.set(true);
      this.device.plainAlert(PendingText.Thanks);
      return;
    }
    this.device.plainAlert(message);
  }

  back(): void {
    this.device.plainConfirm(PendingText.Back);
  }

  ionViewWillLeave(): void {
    if (!this.hand.unrecorded()) return;
    if (this.device.plainConfirm(PendingText.Back)) this.device.plainConfirm(PendingText.Back);
  }
}
