import { Component, inject, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { APP_CONFIG } from '../../../shared/models/app-config';
import { isWriteSuccess, writeResult } from '../../../shared/models/write-result';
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
import {
  PaymentInHand,
  PaymentOwner,
  RecordOutcome,
} from '../../../shared/services/taken-payments.service';
import {
  LEAVE_FOR,
  ZIRMWebsitePayment,
  ZIRMWebsitePaymentService,
  ZIRMWebsitePaymentValidator,
  newZIRMWebsitePayment,
  payerKey,
} from './zirm-website-payment';

/** What the page keeps of a payment taken and not yet recorded: nothing about the payer. */
export interface TakenOpenAmount {
  PaymentId: string;
  Amount: number;
}

/** What a payment is kept under, with the payer's key. */
const OPEN_AMOUNT = 'ZIRMWebsitePayment';

export const ZirmPaymentsText = {
  Thanks: 'Thank you for the payment. You will get an email once payment authorised by ZIRM.',
  Error: 'Error while Inserting',
  Cancel: 'are you sure to cancel payment ?',
} as const;

/**
 * An amount of the payer's choosing paid to the institute, reached by a link. A payment taken and
 * not yet recorded is kept on the device per payer (a key made from the e-mail address), holding
 * only the gateway id and the amount; the payer is offered Retry once the form names them again.
 */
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
  readonly hand = new PaymentInHand<TakenOpenAmount>();
  /** The payer whose payments the page holds (their key), and whether one was taken on this visit. */
  private payer: string | null = null;
  private takenHere = false;

  /** The form edits the object it holds; the page replaces it whole. */
  readonly payment = signal<ZIRMWebsitePayment>(newZIRMWebsitePayment());

  async ionViewWillEnter(): Promise<void> {
    await this.payerChanged();
  }

  /** The payer typed so far: a payment kept for them is offered as Retry. */
  async payerChanged(): Promise<void> {
    // A payment taken on this visit stays in hand, whatever the address is changed to.
    if (this.takenHere && this.hand.unrecorded()) return;
    const key = await payerKey(this.payment().Email);
    if (key === this.payer) return;
    this.payer = key;
    const taken = await this.hand.enter(OPEN_AMOUNT, PaymentOwner.payer(key));
    if (taken && key === this.payer)
      this.payment.set({ ...this.payment(), Amount: taken.record.Amount });
  }

  async ValidateZIRMWebsitePayment(): Promise<void> {
    await this.payerChanged();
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
    const kept: TakenOpenAmount = { PaymentId: paymentId, Amount: paiseToRupees(paise) };
    this.payment.set({ ...this.payment(), ...kept });
    this.takenHere = true;
    await this.hand.take(paymentId, kept);
    await this.send();
  }

  /** Retry: the form as now filled, with the payment kept for this payer. */
  async record(): Promise<void> {
    if (!this.hand.canRetry() || !this.validator.validate(this.payment())) return;
    await this.send();
  }

  private async send(): Promise<void> {
    let error = '';
    this.loader.show({ animated: false });
    const outcome = await this.hand.recordWith(async (kept): Promise<RecordOutcome> => {
      const p: ZIRMWebsitePayment = { ...this.payment(), ...kept };
      const result = writeResult(await firstValueFrom(this.service.InsertZIRMWebsitePayment(p)));
      if (!result) return 'missing';
      if (isWriteSuccess(result)) return 'recorded';
      error = String(result.Error ?? '');
      return 'refused';
    });
    this.loader.hide();
    if (outcome === 'recorded') {
      this.device.plainAlert(ZirmPaymentsText.Thanks);
      this.takenHere = false;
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
