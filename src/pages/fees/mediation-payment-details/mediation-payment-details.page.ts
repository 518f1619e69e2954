import { APP_CONFIG } from '../../../shared/models/app-config';
import { Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { AlertType } from '../../../shared/models/alert-message';
import { Mediation, MediationPaymentRow, newMediation } from '../../../shared/models/mediation';
import { isWriteSuccess, sameCode } from '../../../shared/models/write-result';
import { paymentDateText } from '../../../shared/rules/mediation-rules';
import { paiseToRupees } from '../../../shared/rules/money';
import { AlertService } from '../../../shared/services/alert.service';
import { MediationService } from '../../../shared/services/mediation.service';
import { NavStateService } from '../../../shared/services/nav-state.service';
import { UserDetailsService } from '../../../shared/services/user-details.service';
import {
  CASE_CHECKOUT_ROUTE,
  CASE_STATUS_ROUTE,
  CasePaymentType,
  CaseRole,
  FROM_LEDGER,
  SCHEDULE_ROUTE,
} from '../shared/fee-codes';
import { TaxRates, taxRates } from '../shared/fee-settings';
import {
  DemandForm,
  decideDemand,
  demandAmount,
  isPending,
  newDemandForm,
  reminderAnswer,
  rowAmount,
  rowDate,
  rowStatus,
} from './ledger-rules';

/**
 * The payment ledger of one case: its fee demands by role. The administrator raises demands with
 * GST and sends reminders; a party pays a pending demand; everyone else reads the guidelines.
 */
@Component({
  selector: 'app-mediation-payment-details',
  standalone: false,
  templateUrl: './mediation-payment-details.page.html',
  styleUrl: './mediation-payment-details.page.scss',
})
export class MediationPaymentDetailsPage {
  private readonly zone = inject(APP_CONFIG).InstituteZone;
  private readonly router = inject(Router);
  private readonly nav = inject(NavStateService);
  private readonly alert = inject(AlertService);
  private readonly cases = inject(MediationService);
  private readonly settings = inject(UserDetailsService);

  readonly mediation = signal<Mediation>(newMediation());
  readonly role = signal<number>(CaseRole.Mediator);
  readonly rows = signal<MediationPaymentRow[]>([]);
  readonly isAdmin = computed(() => this.role() === CaseRole.Administrator);
  readonly isParty = computed(() => this.role() === CaseRole.Party);
  form: DemandForm = newDemandForm();
  private rates: TaxRates | null = null;
  private adding = false;
  private reminding = false;

  readonly amountOf = rowAmount;
  readonly dateOf = rowDate;
  readonly statusOf = rowStatus;
  readonly pending = isPending;

  ionViewWillEnter(): void {
    const state = this.nav.state();
    const handed = state['Mediation'];
    // Entered again without state (back from a page it opened): the same case stays.
    if (!handed || typeof handed !== 'object' || Array.isArray(handed)) return;
    const m = { ...newMediation(), ...(handed as Partial<Mediation>) };
    if (!sameCode(m.Id, this.mediation().Id)) {
      this.rows.set([]);
      this.form = newDemandForm();
    }
    this.mediation.set(m);
    this.role.set(Number(state['IsAdmin']) || CaseRole.Mediator);
    void this.loadLedger();
    void this.loadSettings();
  }

  private async loadLedger(): Promise<void> {
    const caseId = this.mediation().Id;
    const reply = await firstValueFrom(this.cases.GetMediationPaymentDetails(caseId));
    if (caseId !== this.mediation().Id) return;
    if (Array.isArray(reply) && reply.length) this.rows.set(reply);
  }

  private async loadSettings(): Promise<void> {
    const rates = taxRates(await firstValueFrom(this.settings.GetAllGeneralSettings()));
    if (rates) this.rates = rates;
  }

  async Add(): Promise<void> {
    if (this.adding) return;
    if (demandAmount(this.form) !== null) void this.loadSettings();
    const decision = decideDemand(this.form, this.rates);
    if ('refuse' in decision) {
      this.alert.Alert(decision.refuse, AlertType.AlertTypeInfo);
      return;
    }
    const m = this.mediation();
    const { fee } = decision;
    this.adding = true;
    try {
      const reply = await firstValueFrom(
        this.cases.InsertMediationPayment(
          m.Id,
          paiseToRupees(decision.amountPaise),
          decision.description,
          paymentDateText(new Date(), this.zone),
          m.UserId,
          paiseToRupees(fee.total),
          paiseToRupees(fee.gst),
          paiseToRupees(fee.cess),
        ),
      );
      if (isWriteSuccess(reply)) {
        this.alert.Alert('Payment Added.', AlertType.AlertTypeSuccess);
        void this.loadLedger();
      }
    } finally {
      this.adding = false;
    }
  }

  async Resend(row: MediationPaymentRow): Promise<void> {
    if (this.reminding) return;
    this.reminding = true;
    try {
      const reply = await firstValueFrom(
        this.cases.SendReminderForMediationpayment(
          this.mediation().UserId,
          row.Description,
          row.Amount,
        ),
      );
      const answer = reminderAnswer(reply);
      this.alert.AlertText(
        answer.text,
        answer.ok ? AlertType.AlertTypeSuccess : AlertType.AlertTypeError,
      );
    } finally {
      this.reminding = false;
    }
  }

  Pay(row: MediationPaymentRow): void {
    void this.router.navigate([CASE_CHECKOUT_ROUTE], {
      state: {
        Mediation: this.mediation(),
        PaymentType: CasePaymentType.RegistrationFee,
        Amount: row.Amount,
        PayId: row.Id,
      },
    });
  }

  FeeSchedule(): void {
    void this.router.navigate([SCHEDULE_ROUTE], {
      state: { Mediation: this.mediation().MediationType, PayDet: FROM_LEDGER },
    });
  }

  back(): void {
    void this.router.navigate([CASE_STATUS_ROUTE]);
  }
}
