import { Component, inject, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { APP_CONFIG } from '../../../shared/models/app-config';
import { writeResult } from '../../../shared/models/write-result';
import {
  CHECKOUT_CANCEL,
  CHECKOUT_SUCCESS,
  PaymentCheckout,
  checkoutCancelText,
  checkoutOptions,
} from '../../../shared/platform/checkout';
import { DevicePlatform } from '../../../shared/platform/device-platform';
import { paiseToRupees, rupeesToPaise } from '../../../shared/rules/money';
import { PageLoader } from '../../../shared/services/loader.service';
import { PaymentInHand, RecordOutcome } from '../../../shared/services/taken-payments.service';
import {
  LEAVE_FOR,
  ZIRMWebsitePayment,
  ZIRMWebsitePaymentService,
  ZIRMWebsitePaymentValidator,
  newZIRMWebsitePayment,
} from './zirm-website-payment';

export const ZirmPaymentsText = {
  Thanks: 'Thank you for the payment. You will get an email once payment authorised by ZIRM.',
  Error: 'Error while Inserting',
  Cancel: 'are you sure to cancel payment ?',
} as const;

/** An amount of the payer's choosing paid to the institute, reached by a link. */
@Component({
  selector: 'app-zirmpayments',
  standalone: false,
  templateUrl: './zirmpayments.page.html',
  styleUrl: './zirmpayments.page.scss',
})
export class ZIRMPaymentsPage {
  private readonly service = inject(ZIRMWebsitePaymentService);
  private readonly validator = inject(ZIRMWebsitePaymentValidator);
  private readonly device = inject(DevicePlatform);
  private readonly checkout = inject(PaymentCheckout);
  private readonly config = inject(APP_CONFIG);
  private readonly leaveFor = inject(LEAVE_FOR);
  // Shown without animation: the browser's dialogs right after a short wait must find the page uncovered.
  private readonly loader = new PageLoader();
  readonly hand = new PaymentInHand<ZIRMWebsitePayment>();

  /** The form edits the object it holds; the page replaces it whole. */
  readonly payment = signal<ZIRMWebsitePayment>(newZIRMWebsitePayment());

  async ionViewWillEnter(): Promise<void> {
    await this.hand.enter('ZIRMWebsitePayment');
  }

  ValidateZIRMWebsitePayment(): void {
    if (!this.hand.canPay()) return;
    const p = this.payment();
    if (!this.validator.validate(p)) return;
    // The typed amount becomes whole paise once; the record carries that same figure in rupees.
    const paise = rupeesToPaise(p.Amount) ?? 0;
    this.checkout.on(CHECKOUT_SUCCESS, (data) => void this.paid(data.razorpay_payment_id, paise));
    this.checkout.on(CHECKOUT_CANCEL, (data) => this.device.plainAlert(checkoutCancelText(data)));
    this.checkout.open({
      ...checkoutOptions(p.PaymentPurpose, this.config.ZIRM_PaymentKey, String(paise), {
        email: p.Email,
        contact: p.Mobile,
        name: p.Name,
      }),
      image: 'assets/imgs/Logo-ZIRM.png',
      name: 'ZIRM',
    });
  }

  private async paid(paymentId: string, paise: number): Promise<void> {
    const record = { ...this.payment(), PaymentId: paymentId, Amount: paiseToRupees(paise) };
    this.payment.set(record);
    await this.hand.take(paymentId, record);
    await this.record();
  }

  async record(): Promise<void> {
    let error = '';
    this.loader.show({ animated: false });
    const outcome = await this.hand.recordWith(async (p): Promise<RecordOutcome> => {
      const result = writeResult(await firstValueFrom(this.service.InsertZIRMWebsitePayment(p)));
      if (!result) return 'missing';
      if (Number(result.Id) > 0 && Number(result.Error) === 0) return 'recorded';
      error = String(result.Error ?? '');
      return 'refused';
    });
    this.loader.hide();
    if (outcome === 'recorded') {
      this.device.plainAlert(ZirmPaymentsText.Thanks);
      this.payment.set(newZIRMWebsitePayment());
      this.leaveFor(this.config.WebPaymentPage);
      return;
    }
    // The payment stays in hand: the page offers Retry in place of Pay.
    this.device.plainAlert(
      outcome === 'refused' ? `${ZirmPaymentsText.Error} ${error}` : ZirmPaymentsText.Error,
    );
  }

  back(): void {
    if (this.device.plainConfirm(ZirmPaymentsText.Cancel))
      this.leaveFor(this.config.WebPaymentPage);
  }
}
