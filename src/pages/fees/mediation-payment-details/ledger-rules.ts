import { dateText } from '../../../shared/rules/date-text';
import { MediationPaymentRow } from '../../../shared/models/mediation';
import { isWriteSuccess, sameCode, writeResult } from '../../../shared/models/write-result';
import { FeeWithTax, feeWithTax, formatPaise, rupeesToPaise } from '../../../shared/rules/money';
import { DemandStatus } from '../shared/fee-codes';
import { TaxRates } from '../shared/fee-settings';

/** The descriptions offered for a new demand, in this order; "Other" takes a typed text. */
export interface DemandDescription {
  Id: number;
  Name: string;
}
export const OTHER_DESCRIPTION = 3;
export const DEMAND_DESCRIPTIONS: readonly DemandDescription[] = [
  { Id: 0, Name: 'Advance Mediator Fee for 2 Sessions' },
  { Id: 1, Name: 'Advance administrative fee for 2 sessions' },
  { Id: 2, Name: 'Advance Hall Charges for 1 Session' },
  { Id: OTHER_DESCRIPTION, Name: 'Other' },
];

/** The administrator's demand form, as typed. */
export interface DemandForm {
  Amount: string;
  /** The chosen entry's name; empty until one is chosen, and while "Other" is chosen. */
  Description: string;
  IsOther: boolean;
  OtherDescription: string;
}

export function newDemandForm(): DemandForm {
  return { Amount: '', Description: '', IsOther: false, OtherDescription: '' };
}

/** The figure of a ledger row: its total when it has one, its amount when it has none. */
export function rowAmount(row: Pick<MediationPaymentRow, 'Amount' | 'TotalAmount'>): string | null {
  const total = row.TotalAmount;
  const rupees =
    total === null || total === undefined ? row.Amount : Number(total) > 0 ? total : null;
  const paise = rupees === null ? null : rupeesToPaise(rupees);
  return paise === null
    ? null
    : formatPaise(paise, { minInteger: 2, minFraction: 1, maxFraction: 2 });
}

/** "05-Jan-2026"; a date the browser cannot read is shown as it came. */
export function rowDate(value: unknown): string {
  return dateText(value);
}

export interface StatusShown {
  text: string;
  paid: boolean;
}

export function rowStatus(status: unknown): StatusShown | null {
  if (sameCode(status, DemandStatus.Paid)) return { text: 'Paid', paid: true };
  if (sameCode(status, DemandStatus.Pending)) return { text: 'Payment Pending', paid: false };
  if (sameCode(status, DemandStatus.AuthorisationPending))
    return { text: 'Authorisation Pending', paid: false };
  return null;
}

export function isPending(row: Pick<MediationPaymentRow, 'Status'>): boolean {
  return sameCode(row.Status, DemandStatus.Pending);
}

/** What Add does with the form: refuse with a message, or send the demand in these figures. */
export type DemandDecision =
  { refuse: string } | { amountPaise: number; description: string; fee: FeeWithTax };

export const INVALID_AMOUNT = 'Please enter a valid amount !';
export const NO_DESCRIPTION = 'Please enter description.';

/** Whether the amount can be demanded at all; the description is checked after it. */
export function demandAmount(form: DemandForm): number | null {
  const paise = rupeesToPaise(form.Amount);
  return paise !== null && paise > 0 ? paise : null;
}

export function decideDemand(form: DemandForm, rates: TaxRates | null): DemandDecision {
  const amountPaise = demandAmount(form);
  if (amountPaise === null) return { refuse: INVALID_AMOUNT };
  const description = (form.IsOther ? form.OtherDescription : form.Description) ?? '';
  if (!description.trim()) return { refuse: NO_DESCRIPTION };
  return { amountPaise, description, fee: feeWithTax(amountPaise, rates?.GST ?? 0, rates?.Cess) };
}

export type ReminderAnswer = { text: string; ok: boolean };

export function reminderAnswer(reply: unknown): ReminderAnswer {
  const result = writeResult(reply);
  if (!result) return { text: 'Error while sending Payment Remainder', ok: false };
  if (isWriteSuccess(result)) return { text: 'Payment Remainder send successfully.', ok: true };
  return { text: 'Error while sending Payment Remainder' + result.Error, ok: false };
}
