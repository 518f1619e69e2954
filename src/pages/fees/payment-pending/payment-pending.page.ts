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
import { PAYMENT_ID_KEY, PendingFee, PendingText, pendingFee } from './pending.rules';

/** A fee left pending on the server, paid from a link and reported once. */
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
  readonly paymentId = signal('');
  /** Reported: Proceed does not report the same payment again. */
  readonly reported = signal(false);
  UserId = 0;

  async ionViewWillEnter(): Promise<void> {
    // A payment confirmed on an earlier visit and not reported stays, and is offered for Proceed.
    const kept = await this.session.get(PAYMENT_ID_KEY);
    if (kept) this.paymentId.set(kept);
    const fromState = Number(this.nav.value('UserId')) || 0;
    this.UserId = fromState || Number((await this.session.read())?.Id) || 0;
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
    if (!fee || !o || this.paymentId()) return;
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
    this.paymentId.set(id);
    // Kept at once, whatever the answer to the question: the gateway has taken the money.
    await this.session.set(PAYMENT_ID_KEY, id);
    this.alert.AlertText(PendingText.Asked(id), AlertType.AlertTypeConfirm);
  }

  async Proceed(): Promise<void> {
    if (this.reported()) return;
    this.loader.show({ animated: false });
    const id = (await this.session.get(PAYMENT_ID_KEY)) ?? '';
    const fee = this.fee();
    if (!id || !fee) {
      this.loader.hide();
      this.paymentId.set('');
      this.device.plainAlert(PendingText.PayFirst);
      return;
    }
    const reply = await firstValueFrom(
      this.payments.InsertFailedPayment(this.UserId, fee.amount, id, fee.userType),
    );
    this.loader.hide();
    const result = writeResult(reply);
    if (!Array.isArray(reply) || !reply.length || !result) {
      this.device.plainAlert(PendingText.Wrong);
      return;
    }
    if (Number(result.Id) > 0) {
      this.reported.set(true);
      await this.session.remove(PAYMENT_ID_KEY);
      this.device.plainAlert(PendingText.Thanks);
      return;
    }
    this.device.plainAlert(PendingText.Wrong + String(result.Error ?? ''));
  }

  back(): void {
    this.device.plainConfirm(PendingText.Back);
  }

  async ionViewWillLeave(): Promise<void> {
    if (!(await this.session.get(PAYMENT_ID_KEY))) return;
    if (this.device.plainConfirm(PendingText.Back)) this.device.plainConfirm(PendingText.Back);
  }
}
