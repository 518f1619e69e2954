import {
  Component,
  ElementRef,
  computed,
  effect,
  inject,
  input,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from './payment-step.icons';
import { AlertType } from '../../../../../shared/models/alert-message';
import { APP_CONFIG } from '../../../../../shared/models/app-config';
import { Mediation } from '../../../../../shared/models/mediation';
import { UserDetails } from '../../../../../shared/models/user-details';
import {
  CHECKOUT_CANCEL,
  CHECKOUT_SUCCESS,
  PaymentCheckout,
  checkoutCancelText,
} from '../../../../../shared/platform/checkout';
import { KeyValueStore } from '../../../../../shared/platform/key-value-store';
import { TaxedFee, paiseToRupees, rupeesText } from '../../../../../shared/rules/money';
import { regionCurrency } from '../../../../../shared/rules/mediation-rules';
import { AlertService } from '../../../../../shared/services/alert.service';
import {
  PaymentInHand,
  RecordOutcome,
} from '../../../../../shared/services/taken-payments.service';
import { PageLoader } from '../../../../../shared/services/loader.service';
import { MediationService } from '../../../../../shared/services/mediation.service';
import { UserDetailsService } from '../../../../../shared/services/user-details.service';
import {
  FeeState,
  FilingPayment,
  NO_CHECKOUT_CODE,
  PaymentText,
  WriteOutcome,
  SKIP_REMARKS,
  afterInsert,
  estimateRows,
  feeAdrType,
  feeCheckout,
  feeFromReplies,
  proceedStep,
  sessionNote,
  filingPayment,
  writeOutcome,
} from './payment-rules';

addIcons({ informationCircleOutline });

/** A payment id stored by an earlier filing; posting a case clears it. */
const PAYMENT_ID_KEY = 'PaymentIdMediation';

/**
 * The Payment step. The wizard raises `opened` each time the step is opened (after the mediator
 * step, or on a return with `Tab` 5); each opening looks the fee and the tax up again. Proceed posts
 * the case once, takes the fee at the checkout and records the payment, all on `mediation`, the
 * wizard's own record, so that a second Proceed carries on where the first one stopped. A payment
 * taken and not yet recorded is held by `payment`, kept on the device, and only ever recorded
 * again (Retry), also after a reload: never charged a second time.
 */
@Component({
  selector: 'app-payment-step',
  standalone: false,
  templateUrl: './payment-step.component.html',
  styleUrl: './payment-step.component.scss',
})
export class PaymentStepComponent {
  readonly mediation = input.required<Mediation>();
  readonly user = input.required<UserDetails>();
  readonly opened = input(0);
  readonly payment = input.required<PaymentInHand<FilingPayment>>();

  private readonly cases = inject(MediationService);
  private readonly users = inject(UserDetailsService);
  private readonly alert = inject(AlertService);
  private readonly checkout = inject(PaymentCheckout);
  private readonly kv = inject(KeyValueStore);
  private readonly router = inject(Router);
  private readonly config = inject(APP_CONFIG);
  private readonly loader = new PageLoader();

  readonly fee = signal<FeeState>({ kind: 'loading' });
  /** From Proceed's OK until its outcome has been told. */
  readonly busy = signal(false);
  readonly paid = signal(false);
  readonly estimateOpen = signal(false);
  readonly symbol = computed(() => regionCurrency(this.mediation().MediationRegion).symbol);
  private readonly charge = computed(() => {
    const f = this.fee();
    return f.kind === 'known' ? f.charge : null;
  });
  readonly feeShown = computed(() => (this.charge()?.total ?? 0) > 0);
  readonly feeText = computed(() => `${this.symbol()} ${rupeesText(this.charge()?.total ?? 0)}`);
  readonly estimate = computed(() => {
    const f = this.fee();
    return f.kind === 'known' && f.rows.length ? estimateRows(f.rows, this.symbol()) : [];
  });
  readonly note = computed(() => sessionNote(this.mediation().MediationRegion));
  readonly canProceed = computed(
    () => !!this.charge() && !this.busy() && !this.paid() && this.payment().canPay(),
  );
  readonly canRetry = computed(() => !this.paid() && !this.busy() && this.payment().canRetry());
  readonly unrecordedText = PaymentText.Unrecorded;
  readonly failed = computed(() => this.fee().kind === 'failed');

  private readonly closeButton = viewChild<ElementRef<HTMLElement>>('closeButton');
  private readonly feeBox = viewChild<ElementRef<HTMLElement>>('feeBox');
  private lookups = 0;

  constructor() {
    effect(() => {
      this.opened();
      untracked(() => void this.GetFeeForDisputeRegister());
    });
    effect(() => {
      if (this.estimateOpen()) this.closeButton()?.nativeElement.focus();
    });
  }

  /** The fee of the case, then its tax; a later opening overtakes an earlier look-up. */
  async GetFeeForDisputeRegister(): Promise<void> {
    const lookup = ++this.lookups;
    this.fee.set({ kind: 'loading' });
    const m = this.mediation();
    const user = this.user();
    if (!(Number(user.Id) > 0)) return;
    const rows = await firstValueFrom(
      this.cases.GetFeeForDisputeRegister(
        m.DisputeValue,
        m.MediatorCategory,
        m.TypeofDisputeId,
        '',
        user.Email,
        feeAdrType(m.MediationRegion),
      ),
    );
    if (lookup !== this.lookups) return;
    const settings =
      Array.isArray(rows) && rows.length ? await firstValueFrom(this.GetAllGeneralSetting()) : null;
    if (lookup !== this.lookups) return;
    const state = feeFromReplies(rows, settings);
    this.fee.set(state);
    if (state.kind === 'known') this.writeAmounts(this.mediation(), state.charge);
    else this.alert.Alert(PaymentText.FeeFailed, AlertType.AlertTypeError);
  }

  GetAllGeneralSetting() {
    return this.users.GetAllGeneralSettings();
  }

  /** The record carries rupees; they come from the same paise that are shown and charged. */
  private writeAmounts(m: Mediation, c: TaxedFee): void {
    m.Amount = paiseToRupees(c.fee);
    m.GSTAmount = paiseToRupees(c.gst);
    m.CessAmount = paiseToRupees(c.cess);
    m.TotalAmount = paiseToRupees(c.total);
  }

  OpenModel(): void {
    this.estimateOpen.set(true);
  }

  CloseModel(): void {
    this.estimateOpen.set(false);
    this.feeBox()?.nativeElement.focus();
  }

  SubmitDispute(): void {
    if (!this.canProceed()) return;
    this.alert.Alert(PaymentText.Confirm, AlertType.AlertTypeConfirm, () => void this.proceed());
  }

  private async proceed(): Promise<void> {
    const charge = this.charge();
    if (!charge || this.busy() || this.paid()) return;
    this.busy.set(true);
    const m = this.mediation();
    const first = proceedStep(m, charge);
    if (first.kind === 'insert' && !(await this.insert(m))) {
      this.busy.set(false);
      return;
    }
    const step = first.kind === 'insert' ? afterInsert(m, charge) : first;
    if (step.kind === 'checkout') this.pay(m, charge);
    else await this.RegisterMediation(step.code);
  }

  /** Posts the case; true once the server has given it an `Id`. */
  private async insert(m: Mediation): Promise<boolean> {
    m.PaymentStatus = 0;
    m.AdminPaymentSkipRemarks = SKIP_REMARKS;
    m.Name = this.user().Name;
    const outcome = writeOutcome(await firstValueFrom(this.cases.InsertMediation({ ...m })));
    if (outcome.kind === 'failed') {
      this.alert.Alert(PaymentText.InsertFailed, AlertType.AlertTypeError);
      return false;
    }
    if (outcome.kind === 'refused') {
      this.alert.AlertText(PaymentText.Refused + outcome.error, AlertType.AlertTypeInfo);
      return false;
    }
    m.Id = outcome.id;
    await this.kv.remove(PAYMENT_ID_KEY).catch(() => undefined);
    return true;
  }

  /** Opens the checkout; its one outcome reaches the handlers registered here. */
  pay(m: Mediation, charge: TaxedFee): void {
    this.checkout.on(CHECKOUT_SUCCESS, (data) => void this.taken(m, data.razorpay_payment_id));
    this.checkout.on(CHECKOUT_CANCEL, (data) => {
      this.busy.set(false);
      this.alert.AlertText(checkoutCancelText(data), AlertType.AlertTypeConfirm);
    });
    this.checkout.open(feeCheckout(charge, this.config.ZIRM_PaymentKey, this.user()));
  }

  /** Kept on the device before it is recorded: a failed recording is retried, never charged again. */
  private async taken(m: Mediation, paymentId: string): Promise<void> {
    m.PaymentCode = paymentId;
    m.Name = this.user().Name;
    await this.payment().take(paymentId, filingPayment(m, this.user().Id));
    await this.RegisterMediation(paymentId);
  }

  /** Records the payment taken earlier again, with what was kept. */
  Retry(): void {
    if (this.canRetry()) void this.RegisterMediation(this.payment().paymentId());
  }

  /** Records the payment with the server; `code` is the gateway's payment id, or "Test" for no fee. */
  async RegisterMediation(code: string): Promise<void> {
    const m = this.mediation();
    const user = this.user();
    m.PaymentCode = code;
    m.Name = user.Name;
    this.busy.set(true);
    this.loader.show();
    let outcome = { kind: 'failed' } as WriteOutcome;
    if (code === NO_CHECKOUT_CODE) outcome = await this.send(m, user.Id);
    else
      await this.payment().recordWith(async (kept): Promise<RecordOutcome> => {
        outcome = await this.send({ ...m, ...kept.mediation }, Number(kept.paidBy) || user.Id);
        if (outcome.kind === 'done') return 'recorded';
        return outcome.kind === 'refused' ? 'refused' : 'missing';
      });
    this.loader.hide();
    this.busy.set(false);
    if (outcome.kind === 'done') {
      m.PaymentStatus = 1;
      this.paid.set(true);
      this.alert.Alert(PaymentText.ThankYou, AlertType.AlertTypeConfirm, () => this.home());
    } else if (outcome.kind === 'refused') {
      this.alert.AlertText(PaymentText.PaymentRefused + outcome.error, AlertType.AlertTypeConfirm);
    } else {
      this.alert.Alert(PaymentText.PaymentFailed, AlertType.AlertTypeError);
    }
  }

  private async send(m: Mediation, paidBy: number): Promise<WriteOutcome> {
    const reply = await firstValueFrom(
      this.cases.UpdateMediationPayment({ ...m, PaymentStatus: 1 }, paidBy),
    ).catch(() => null);
    return writeOutcome(reply);
  }

  private home(): void {
    this.router.navigate(['home']).catch(() => undefined);
  }
}
