/*
 * Quotes the filing fee and carries one filing from Pay to a recorded payment.
 * GetFeeForDisputeRegister and GetAllGeneralSetting fill the `fee` and `rates` signals, and
 * `charge` is computed from the two; while it is null, Pay stays shut. Submit asks for
 * confirmation, post stores the case, pay opens the checkout, taken hands the payment to
 * `payment`, and UpdatePaymentStatus records it. The order matters: the case id from the insert
 * goes into the payment record. `busy` spans the whole run and is cleared on a failed insert, a
 * cancelled checkout or the end of recording.
 */
import { Component, computed, effect, inject, input, signal, untracked } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from './payment-step.icons';
import { AlertType } from '../../../../../shared/models/alert-message';
import { APP_CONFIG } from '../../../../../shared/models/app-config';
import { Mediation, MediationParty, PartyType } from '../../../../../shared/models/mediation';
import { UserDetails } from '../../../../../shared/models/user-details';
import { BrowserService } from '../../../../../shared/platform/browser';
import {
  CHECKOUT_CANCEL,
  CHECKOUT_SUCCESS,
  PaymentCheckout,
} from '../../../../../shared/platform/checkout';
import { TaxedFee } from '../../../../../shared/rules/money';
import { AlertService } from '../../../../../shared/services/alert.service';
import {
  ArbitrationService,
  PAYMENT_NOT_COMPLETED,
  dashboardAddress,
} from '../../../../../shared/services/arbitration.service';
import { MediationService } from '../../../../../shared/services/mediation.service';
import {
  PaymentInHand,
  RecordOutcome,
} from '../../../../../shared/services/taken-payments.service';
import { UserDetailsService } from '../../../../../shared/services/user-details.service';
import { categoryName, feeAdrType } from '../wizard-rules';
import {
  FeeRow,
  PaymentRecord,
  PaymentText,
  TaxRates,
  caseAmounts,
  expenseRows,
  feeBoxText,
  feeCheckout,
  feeRows,
  filingFee,
  insertOutcome,
  quote,
  submission,
  taxRates,
  updateOutcome,
} from './fee-rules';

addIcons({ informationCircleOutline });

/**
 * Step 6. The wizard raises `opened` each time step 5 is left: the fee is asked again. Pay posts
 * the case, takes the fee at the checkout and records the payment; a payment taken but not yet
 * recorded is held by `payment` and only ever recorded again, never charged a second time.
 */
@Component({
  selector: 'app-arbitration-payment-step',
  standalone: false,
  templateUrl: './payment-step.component.html',
  styleUrls: ['../step.scss', './payment-step.component.scss'],
})
export class ArbitrationPaymentStepComponent {
  readonly m = input.required<Mediation>();
  readonly user = input.required<UserDetails>();
  readonly claimantArbitrator = input.required<MediationParty>();
  readonly respondentArbitrator = input.required<MediationParty>();
  readonly payment = input.required<PaymentInHand<PaymentRecord>>();
  readonly opened = input(0);

  private readonly cases = inject(MediationService);
  private readonly users = inject(UserDetailsService);
  private readonly service = inject(ArbitrationService);
  private readonly alert = inject(AlertService);
  private readonly checkout = inject(PaymentCheckout);
  private readonly browser = inject(BrowserService);
  private readonly config = inject(APP_CONFIG);

  readonly rows = signal<FeeRow[]>([]);
  /**
   * Null means no fee was ever quoted.
   */
  private readonly fee = signal<number | null>(null);
  private readonly rates = signal<TaxRates | null>(null);
  readonly feeFailed = signal(false);
  readonly feeLoading = signal(false);
  readonly busy = signal(false);
  readonly done = signal(false);
  readonly expensesOpen = signal(false);
  readonly feeFailedText = PaymentText.FeeFailed;
  readonly unrecordedText = PaymentText.Unrecorded;
  /**
   * Null until quote can work with both signals; canPay and post both refuse to go on without it.
   */
  readonly charge = computed<TaxedFee | null>(() => quote(this.fee(), this.rates()));
  readonly feeText = computed(() => {
    const c = this.charge();
    return c ? feeBoxText(this.m().MediationRegion, c) : '';
  });
  readonly expenses = computed(() =>
    this.rows().length
      ? expenseRows(this.rows(), this.m().NumberofArbitrator, this.m().MediationRegion)
      : [],
  );

  constructor() {
    // Required inputs cannot be read yet at this point. The method touches `m` only after its
    // await, and only once a charge exists.
    void this.GetAllGeneralSetting();
    effect(() => {
      // The only tracked read. The effect also runs once at the start, so the fee is asked before
      // `opened` is ever raised.
      this.opened();
      // Untracked, because the method reads `m` and `user` before its first await; tracked, a
      // change of either input would ask the fee again.
      untracked(() => void this.GetFeeForDisputeRegister());
    });
  }

  canPay(): boolean {
    return !!this.charge() && !this.busy() && !this.done() && this.payment().canPay();
  }

  canRetry(): boolean {
    return !this.done() && this.payment().canRetry();
  }

  async GetFeeForDisputeRegister(): Promise<void> {
    const m = this.m();
    const user = this.user();
    // Without a signed-in user or a known category there is nothing to ask. categoryName gives an
    // empty text for any code but 1 to 3, so an unchosen category (0) ends here.
    if (!(Number(user.Id) > 0) || !categoryName(m.ArbitrationAgreementType)) return;
    this.feeLoading.set(true);
    this.feeFailed.set(false);
    // A failed request becomes null, so it takes the same path as an unusable reply instead of
    // leaving `feeLoading` set.
    const reply = await firstValueFrom(
      this.cases.GetFeeForDisputeRegister(
        String(m.DisputeValue ?? ''),
        '',
        0,
        categoryName(m.ArbitrationAgreementType),
        user.Email,
        feeAdrType(m),
      ),
    ).catch(() => null);
    this.feeLoading.set(false);
    const rows = feeRows(reply);
    const fee = rows ? filingFee(rows) : null;
    if (!rows || fee === null) {
      // Nothing quoted: no filing can go ahead without a fee.
      if (this.fee() === null) this.feeFailed.set(true);
      // Only an unusable reply raises an alert; rows that hold no filing fee end quietly here.
      if (!rows) this.alert.Alert(PaymentText.FeeFailed, AlertType.AlertTypeError);
      return;
    }
    this.rows.set(rows);
    this.fee.set(fee);
    // Runs after the fee is set, since it also copies the resulting amounts onto the case.
    await this.GetAllGeneralSetting();
  }

  async GetAllGeneralSetting(): Promise<void> {
    const rates = taxRates(
      await firstValueFrom(this.users.GetAllGeneralSettings()).catch(() => null),
    );
    // A failed look-up keeps the rates already held.
    if (rates) this.rates.set(rates);
    const c = this.charge();
    // `charge` is read after the rates are set and so reflects them. The amounts are written into
    // the wizard's own record, not a copy.
    if (c) Object.assign(this.m(), caseAmounts(c));
  }

  OpenModel(): void {
    this.expensesOpen.set(true);
  }

  CloseModel(): void {
    this.expensesOpen.set(false);
  }

  Submit(): void {
    if (!this.canPay()) return;
    // Nothing is posted here; post runs only as the callback of this confirmation.
    this.alert.Alert(PaymentText.Confirm, AlertType.AlertTypeConfirm, () => void this.post());
  }

  private arbitrators(): MediationParty[] {
    const m = this.m();
    // A sole arbitrator is not nominated by the parties: 1 or no number gives an empty list, 3
    // goes on to the nominees.
    if (!(Number(m.NumberofArbitrator) > 1)) return [];
    // Spread into a new object, so setting Type leaves the wizard's own arbitrator record alone.
    const list = [{ ...this.claimantArbitrator(), Type: PartyType.NominatedArbitrator }];
    if (Number(m.RespontentArbitratorStatus) === 1)
      list.push({ ...this.respondentArbitrator(), Type: PartyType.NominatedArbitrator });
    return list;
  }

  private async post(): Promise<void> {
    const charge = this.charge();
    // Checked again because time passes between Submit and the confirmation.
    if (!charge || this.busy()) return;
    this.busy.set(true);
    const m = this.m();
    // Arbitrators from an earlier Pay are replaced, so each is listed once.
    const others = m.AdditionalParties.filter(
      (p) => Number(p.Type) !== PartyType.NominatedArbitrator,
    );
    // Written back into the shared record, because UpdatePaymentStatus later sends that record
    // again.
    Object.assign(
      m,
      submission({ ...m, AdditionalParties: others }, this.user(), charge, this.arbitrators()),
    );
    const outcome = insertOutcome(
      await firstValueFrom(this.service.InsertArbitration({ ...m })).catch(() => null),
    );
    if (outcome.kind !== 'stored') {
      // Nothing has been charged yet, so Pay is simply released. A duplicate is told as
      // information; a refusal adds the service's own words, and a missing reply shows the bare
      // text.
      this.busy.set(false);
      if (outcome.kind === 'duplicate')
        this.alert.AlertText(
          PaymentText.AlreadyRegistered + outcome.error,
          AlertType.AlertTypeInfo,
        );
      else
        this.alert.AlertText(
          PaymentText.InsertFailed + (outcome.kind === 'refused' ? outcome.error : ''),
          AlertType.AlertTypeError,
        );
      return;
    }
    // Must be set before the payment is taken: taken copies it into the record as `arbid`.
    m.Id = outcome.id;
    // A total of 0 skips the checkout and is recorded with PAYMENT_NOT_COMPLETED in place of a
    // payment id.
    if (charge.total > 0) this.pay(m, charge);
    else await this.taken(PAYMENT_NOT_COMPLETED, m, charge);
  }

  pay(m: Mediation, charge: TaxedFee): void {
    // Both handlers are registered before the checkout opens. They hold the case and charge of
    // this Pay, so a later quote cannot change the amount recorded.
    this.checkout.on(
      CHECKOUT_SUCCESS,
      (data) => void this.taken(data.razorpay_payment_id, m, charge),
    );
    // A cancel records nothing and only frees the button; `busy` is otherwise kept until recording
    // ends.
    this.checkout.on(CHECKOUT_CANCEL, () => this.busy.set(false));
    this.checkout.open(feeCheckout(charge, this.config.ZIRM_PaymentKey, this.user()));
  }

  private async taken(paymentId: string, m: Mediation, charge: TaxedFee): Promise<void> {
    m.PaymentCode = paymentId;
    // The payment is handed over before any recording is tried, so a failed update still has a
    // record to retry from. The total is divided by 100: 118000 is recorded as 1180.
    await this.payment().take(paymentId, {
      paymentid: paymentId,
      TotalAmount: charge.total / 100,
      arbid: m.Id,
    });
    await this.UpdatePaymentStatus();
  }

  async UpdatePaymentStatus(): Promise<void> {
    // Set here as well, since a retry enters at this method without passing through post.
    this.busy.set(true);
    let name = '';
    await this.payment().recordWith(async (rec): Promise<RecordOutcome> => {
      // The record's id, amount and case id are spread last, so they win over whatever the case
      // holds by now.
      const reply = await firstValueFrom(
        this.service.UpdateArbitrationPaymentStatus({
          ...this.m(),
          PaymentCode: rec.paymentid,
          TotalAmount: rec.TotalAmount,
          Id: rec.arbid,
        }),
      ).catch(() => null);
      const outcome = updateOutcome(reply);
      if (outcome.kind === 'done') {
        name = outcome.name;
        return 'recorded';
      }
      this.alert.AlertText(
        PaymentText.UpdateFailed + (outcome.kind === 'refused' ? outcome.error : ''),
        AlertType.AlertTypeError,
      );
      // Tells a refusal by the service apart from a reply that never came or could not be read.
      return outcome.kind === 'refused' ? 'refused' : 'missing';
    });
    this.busy.set(false);
    // While the payment is still unrecorded `done` stays false, which keeps canRetry open.
    if (this.payment().unrecorded()) return;
    this.done.set(true);
    const open = () => void this.OpenDashboard(name);
    // The same callback is passed twice, so either way out of the alert leads to the dashboard.
    this.alert.Alert(PaymentText.Registered, AlertType.AlertTypeSuccess, open, open);
  }

  async OpenDashboard(name: string): Promise<void> {
    // A relative setting is resolved against the page's base address; an absolute one stays as it
    // is.
    const base = new URL(this.config.AdrDashboard, document.baseURI).href;
    await this.browser.open(dashboardAddress(base, name));
  }
}
