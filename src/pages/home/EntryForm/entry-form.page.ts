import { Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { informationCircle, menu } from './entry-form.icons';
import { AlertType } from '../../../shared/models/alert-message';
import { APP_CONFIG } from '../../../shared/models/app-config';
import { PaymentCheckout, checkoutOptions } from '../../../shared/platform/checkout';
import { AlertService } from '../../../shared/services/alert.service';
import { MenuService } from '../../../shared/services/menu.service';
import {
  PaymentOwner,
  TakenPaymentsService,
} from '../../../shared/services/taken-payments.service';
import {
  EntryControlType,
  EntryForm,
  EntryFormControl,
  EntryFormOption,
  EntryFormResponse,
  newEntryForm,
  newEntryFormResponse,
} from '../shared/entry-form';
import { EntryFormService } from '../shared/entry-form.service';
import { ENTRY_FORM_SETTINGS } from './entry-form-settings';
import {
  missingMandatory,
  optionsOf,
  overWordLimit,
  paise,
  paymentAnswer,
  refusal,
  shows,
  startTime,
} from './entry-form-rules';

addIcons({ informationCircle, menu });

export const INVALID_LINK = 'You have entered and invalid link !!!';
export const OVER_WORD_LIMIT = 'response must be in 500 words.';
export const ACCEPT_TERMS = "Please accept 'Terms and Conditions' to proceed !";
export const FILL_MANDATORY = 'Please enter all mandatory Fields !';
export const SUBMITTED = 'Submission Success';
export const NOT_SENT = 'Your response could not be sent. Please press Submit again.';
export const DOCUMENT_UPLOADED = 'Document Uploaded';
/** An unknown link code leads home this long after its message. */
export const INVALID_LINK_HOME_MS = 10_000;

/** 0 hidden, 1 a question's description, 2 the terms. */
export type DialogKind = 0 | 1 | 2;

/** What a payment control's taken payment is kept under: the form's link and the control. */
export function entryPaymentPurpose(link: string, controlId: unknown): string {
  return `EntryForm/${link}/${Number(controlId) || 0}`;
}

/** A payment control's taken payment as kept until the response holding it is sent. */
type KeptEntryPayment = Pick<EntryFormControl, 'PaymentCode' | 'Answer'>;

/**
 * A form the institute defines on its server, opened by its link code. Answers and documents live
 * in the page until the response is sent; nothing names a user. A payment taken for a control is
 * also kept on the device with the form's link and the control (for whoever holds the link), and
 * put back into its control when the form is opened again, until a response carrying it is sent.
 */
@Component({
  selector: 'app-entry-form',
  standalone: false,
  templateUrl: './entry-form.page.html',
  styleUrl: './entry-form.page.scss',
})
export class EntryFormPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly service = inject(EntryFormService);
  private readonly alert = inject(AlertService);
  private readonly menu = inject(MenuService);
  private readonly checkout = inject(PaymentCheckout);
  private readonly config = inject(APP_CONFIG);
  private readonly settings = inject(ENTRY_FORM_SETTINGS);
  private readonly taken = inject(TakenPaymentsService);

  readonly TYPE = EntryControlType;
  readonly shows = shows;
  link = '';
  readonly entryform = signal<EntryForm>(newEntryForm());
  readonly EntryFormControlList = signal<EntryFormControl[]>([]);
  readonly EntryFormOptionList = signal<EntryFormOption[]>([]);
  readonly message = signal('');
  readonly isundertaking = signal(true);
  readonly dialog = signal<{ kind: DialogKind; text: string }>({ kind: 0, text: '' });
  readonly sending = signal(false);
  readonly isOpen = computed(() => Number(this.entryform().IsValidDate) === 1);
  readonly needsUndertaking = computed(() => Number(this.entryform().IsUndertaking) === 1);
  readonly accept = this.settings.upload.types.join(',');
  entryformsubmission: EntryFormResponse = newEntryFormResponse();
  private homeTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    inject(DestroyRef).onDestroy(() => clearTimeout(this.homeTimer));
  }

  ngOnInit(): void {
    this.link = this.route.snapshot.paramMap.get('id') ?? '';
    this.GetEntryFormWithLink();
    this.GetEntryFormControlWithLink();
    this.GetEntryFormOptionsWithLink();
  }

  GetEntryFormWithLink(): void {
    this.service.GetEntryFormWithLink(this.link).subscribe((rows) => {
      const form = Array.isArray(rows) ? rows[0] : null;
      if (!form || typeof form !== 'object') {
        this.entryform.set(newEntryForm());
        this.message.set(INVALID_LINK);
        this.homeTimer = setTimeout(
          () => void this.router.navigateByUrl('/home').catch(() => undefined),
          INVALID_LINK_HOME_MS,
        );
        return;
      }
      this.entryform.set({ ...newEntryForm(), ...form });
      if (Number(form.IsUndertaking) === 1) this.isundertaking.set(false);
      if (Number(form.IsValidDate) === 0) {
        this.message.set(String(form.Message ?? ''));
        return;
      }
      this.message.set('');
      this.entryformsubmission = {
        ...this.entryformsubmission,
        EntryFormId: Number(form.Id),
        StartTime: startTime(new Date(), this.config.InstituteZone),
      };
    });
  }

  GetEntryFormControlWithLink(): void {
    this.service.GetAllEntryFormControlWithEntryFormLink(this.link).subscribe((rows) => {
      const list = Array.isArray(rows) ? rows.filter((r) => r && typeof r === 'object') : [];
      this.EntryFormControlList.set(list);
      void this.restorePayments(list);
    });
  }

  GetEntryFormOptionsWithLink(): void {
    this.service.GetAllEntryFormOptionsWithEntryFormLink(this.link).subscribe((rows) => {
      this.EntryFormOptionList.set(
        Array.isArray(rows) ? rows.filter((r) => r && typeof r === 'object') : [],
      );
    });
  }

  /** Payments taken on an earlier visit go back into their controls: they are not paid again. */
  private async restorePayments(list: EntryFormControl[]): Promise<void> {
    for (const c of list) {
      if (Number(c.Type) !== EntryControlType.Payment || this.paid(c)) continue;
      const kept = await this.taken
        .find<KeptEntryPayment>(PaymentOwner.link, entryPaymentPurpose(this.link, c.Id))
        .catch(() => null);
      if (!kept) continue;
      this.setControl(c.Id, {
        PaymentCode: kept.paymentId,
        Answer: String(kept.record?.Answer ?? '') || paymentAnswer(c.Amount, kept.paymentId),
      });
    }
  }

  /** Each control's options, built once per option list so its rows stay the same arrays. */
  private readonly optionsByControl = computed(() => {
    this.EntryFormOptionList();
    return new Map<number, EntryFormOption[]>();
  });

  FilterOptionswithControl(controlId: number): EntryFormOption[] {
    const byControl = this.optionsByControl();
    const id = Number(controlId);
    let options = byControl.get(id);
    if (!options) byControl.set(id, (options = optionsOf(this.EntryFormOptionList(), id)));
    return options;
  }

  headerImage(): string {
    return `${this.config.AssetUrl}/assets/images/EntryFormHeaderImages/${encodeURIComponent(this.entryform().HeaderImage)}`;
  }

  illustration(c: EntryFormControl): string {
    return `${this.config.AssetUrl}/assets/images/EntryFormControl/${encodeURIComponent(String(c.ImageUrl))}`;
  }

  /** Warns only: the answer stays as typed and can be sent. */
  MaxLength(c: EntryFormControl): void {
    if (overWordLimit(c.Answer)) this.alert.Alert(OVER_WORD_LIMIT, AlertType.AlertTypeError);
  }

  choose(c: EntryFormControl, option: EntryFormOption): void {
    this.setControl(c.Id, { Answer: String(option.Options ?? '') });
  }

  async DocumentUpload(event: Event, c: EntryFormControl): Promise<void> {
    const input = event.target as HTMLInputElement | null;
    const file = input?.files?.[0];
    if (!file) return;
    const refused = refusal(file, this.settings.upload);
    if (refused) {
      if (input) input.value = '';
      this.alert.Alert(refused, AlertType.AlertTypeError);
      return;
    }
    let url: string;
    try {
      url = await this.getBase64(file);
    } catch {
      // An unreadable file leaves the control as it was.
      return;
    }
    this.setControl(c.Id, { Answer: DOCUMENT_UPLOADED, DocumentName: file.name, DocumentUrl: url });
  }

  getBase64(file: Blob): Promise<string> {
    return new Promise((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(String(reader.result));
      reader.onerror = () => reject(reader.error);
      reader.readAsDataURL(file);
    });
  }

  /** The fixed amount of a payment control at the checkout; its id then stays with the control. */
  Pay(c: EntryFormControl): void {
    const id = c.Id;
    const amount = c.Amount;
    this.checkout.on('payment.success', (data) => {
      const paymentId = data.razorpay_payment_id;
      const paid: KeptEntryPayment = {
        PaymentCode: paymentId,
        Answer: paymentAnswer(amount, paymentId),
      };
      this.setControl(id, paid);
      void this.taken
        .keep(PaymentOwner.link, entryPaymentPurpose(this.link, id), paymentId, paid)
        .catch(() => undefined);
      this.alert.AlertText(paymentId, AlertType.AlertTypeSuccess);
    });
    // A cancelled payment changes nothing: the Pay button stays.
    this.checkout.on('payment.cancel', () => undefined);
    this.checkout.open(
      checkoutOptions(String(c.Name ?? ''), this.config.ZIRM_PaymentKey, paise(amount)),
    );
  }

  paid(c: EntryFormControl): boolean {
    return typeof c.PaymentCode === 'string' && c.PaymentCode.length > 2;
  }

  Submit(): void {
    if (this.needsUndertaking() && !this.isundertaking()) {
      this.alert.Alert(ACCEPT_TERMS, AlertType.AlertTypeInfo);
      return;
    }
    const controls = this.EntryFormControlList();
    if (controls.length === 0 || this.sending()) return;
    if (missingMandatory(controls)) {
      this.alert.Alert(FILL_MANDATORY, AlertType.AlertTypeInfo);
      return;
    }
    this.entryformsubmission = {
      ...this.entryformsubmission,
      EntryFormResponseAnswers: controls.map((c) => ({ ...c })),
    };
    this.sending.set(true);
    this.service.SubmitEntryForm(this.entryformsubmission).subscribe((reply) => {
      this.sending.set(false);
      if (reply === null) {
        // Answers, documents and payment codes stay: Submit sends them again, without paying again.
        this.alert.Alert(NOT_SENT, AlertType.AlertTypeError);
        return;
      }
      void this.sentPayments(controls);
      const leave = () => this.settings.leaveFor(this.settings.orvakSiteUrl);
      this.alert.Alert(SUBMITTED, AlertType.AlertTypeInfo, leave, leave);
    });
  }

  /** The response carried these payments: they are recorded and leave the device. */
  private async sentPayments(controls: EntryFormControl[]): Promise<void> {
    for (const c of controls)
      if (this.paid(c))
        await this.taken
          .recorded(PaymentOwner.link, entryPaymentPurpose(this.link, c.Id))
          .catch(() => undefined);
  }

  ToggleModal(text: string, kind: DialogKind): void {
    this.dialog.update((d) => (d.kind === 0 ? { kind, text } : { kind: 0, text: '' }));
  }

  closeModal(): void {
    this.dialog.set({ kind: 0, text: '' });
  }

  AcceptTerms(): void {
    this.isundertaking.set(true);
    this.closeModal();
  }

  setUndertaking(event: Event): void {
    this.isundertaking.set(!!(event.target as HTMLInputElement | null)?.checked);
  }

  LeftMenubtnClick(): void {
    this.menu.show();
  }

  goHome(): void {
    this.router.navigateByUrl('/home').catch(() => undefined);
  }

  private setControl(id: number, patch: Partial<EntryFormControl>): void {
    this.EntryFormControlList.update((list) =>
      list.map((c) => (c.Id === id ? { ...c, ...patch } : c)),
    );
  }
}
