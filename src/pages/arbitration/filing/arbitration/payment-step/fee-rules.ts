import { Code, Mediation, MediationRegion } from '../../../../../shared/models/mediation';
import { UserDetails } from '../../../../../shared/models/user-details';
import { isWriteSuccess, sameCode, writeResult } from '../../../../../shared/models/write-result';
import { CheckoutOptions, checkoutOptions } from '../../../../../shared/platform/checkout';
import {
  Paise,
  TaxedFee,
  rupeesText,
  rupeesToPaise,
  sumPaise,
  taxedFee,
  wholeRupeesText,
} from '../../../../../shared/rules/money';

export interface FeeRow {
  FeeType: string;
  FeeAmount: number | string;
}

export interface TaxRates {
  GST: unknown;
  Cess: unknown;
}

export const FILING_FEE = 'Filing-fee';
export const TRIBUNAL_FEE = 'Tribunal-fee';
export const ADMIN_FEE = 'Admin-fee';

export const PaymentText = {
  Confirm: ' Please check the details given and proceed to make the registration fee online.',
  InsertFailed: 'Error While Arbitration Register!',
  AlreadyRegistered: 'Already Registered',
  UpdateFailed: 'Error While Update Payment Status!',
  Registered: 'Arbitration registration Successfull',
  FeeFailed: 'The registration fee could not be found. Please try again.',
  Unrecorded: 'Your payment was received but could not be recorded yet. Please try again.',
} as const;

/** The server's code for a case that is already stored. */
export const DUPLICATE_CASE = 2627;
export const SKIP_REMARKS = 'test';
export const CHECKOUT_DESCRIPTION = 'Arbitration registration Fee';

const num = (v: unknown) => Number(v) || 0;

/** The error code as the server wrote it, for the messages that show it. */
function rawError(reply: unknown): string {
  const r = (Array.isArray(reply) ? reply[0] : reply) as Record<string, unknown> | null;
  return String(r?.['Error'] ?? '');
}

/** The rows of a fee reply, or null when the reply is no usable list. */
export function feeRows(reply: unknown): FeeRow[] | null {
  if (!Array.isArray(reply) || reply.length === 0) return null;
  return reply.filter((r): r is FeeRow => !!r && typeof r === 'object');
}

const firstOf = (rows: readonly FeeRow[], type: string) => rows.find((r) => r.FeeType === type);

/** The filing fee in paise; null without a readable "Filing-fee" row. */
export function filingFee(rows: readonly FeeRow[]): Paise | null {
  const row = firstOf(rows, FILING_FEE);
  return row ? rupeesToPaise(row.FeeAmount) : null;
}

/** The first settings row's rates, or null. */
export function taxRates(reply: unknown): TaxRates | null {
  const row = Array.isArray(reply) ? reply[0] : null;
  return row && typeof row === 'object' ? (row as TaxRates) : null;
}

/** The fee with its GST and cess, each rounded once; null until both the fee and the rates are known. */
export function quote(fee: Paise | null, rates: TaxRates | null): TaxedFee | null {
  if (fee === null || rates === null) return null;
  return taxedFee(fee, rates.GST, rates.Cess);
}

/** The amounts the case carries are the rupees of the same paise that are shown and charged. */
export function caseAmounts(
  charge: TaxedFee,
): Pick<Mediation, 'Amount' | 'GSTAmount' | 'CessAmount' | 'TotalAmount'> {
  return {
    Amount: charge.fee / 100,
    GSTAmount: charge.gst / 100,
    CessAmount: charge.cess / 100,
    TotalAmount: charge.total / 100,
  };
}

export const currencySymbol = (region: Code) =>
  sameCode(region, MediationRegion.Domestic) ? '₹' : '€';

/** The fee box: the sign and the total with its fraction. */
export const feeBoxText = (region: Code, charge: TaxedFee) =>
  `${currencySymbol(region)} ${rupeesText(charge.total)}`;

export interface ExpenseRow {
  label: string;
  value: string;
}

/** The approximate expenses: the tribunal fee counts once per arbitrator; no tax on any of it. */
export function expenseRows(
  rows: readonly FeeRow[],
  arbitrators: Code,
  region: Code,
): ExpenseRow[] {
  const n = num(arbitrators);
  const sign = sameCode(region, MediationRegion.International) ? '€' : '₹';
  const paise = (r: FeeRow | undefined) => (r ? (rupeesToPaise(r.FeeAmount) ?? 0) : 0);
  const times = (r: FeeRow) => (r.FeeType === TRIBUNAL_FEE && n > 1 ? n : 1);
  const shown = (p: Paise) => `${sign}${wholeRupeesText(p)}`;
  const tribunalLabel = `Arbitral Tribunal Fee * ${n > 1 ? `(for ${n} arbitrators)` : ''}:`;
  return [
    { label: 'Filing Fee :', value: shown(paise(firstOf(rows, FILING_FEE))) },
    { label: tribunalLabel, value: shown(paise(firstOf(rows, TRIBUNAL_FEE)) * (n > 1 ? n : 1)) },
    { label: 'Administrative Fee :', value: shown(paise(firstOf(rows, ADMIN_FEE))) },
    {
      label: 'Total Fee (Approximate fee) :',
      value: shown(sumPaise(rows.map((r) => paise(r) * times(r)))),
    },
  ];
}

export type InsertOutcome =
  | { kind: 'failed' }
  | { kind: 'stored'; id: number }
  | { kind: 'duplicate'; error: string }
  | { kind: 'refused'; error: string };

/** How the case's post ended; only the server's duplicate code reads as "already registered". */
export function insertOutcome(reply: unknown): InsertOutcome {
  if (reply === null || reply === undefined) return { kind: 'failed' };
  const row = writeResult(reply);
  if (!row) return { kind: 'failed' };
  if (isWriteSuccess(reply)) return { kind: 'stored', id: row.Id };
  const error = rawError(reply);
  return row.Error === DUPLICATE_CASE ? { kind: 'duplicate', error } : { kind: 'refused', error };
}

/** The submission fields of the case; the nominated arbitrators join it once. */
export function submission(
  m: Mediation,
  user: UserDetails,
  charge: TaxedFee,
  arbitrators: MediationParty[],
): Partial<Mediation> {
  return {
    ...caseAmounts(charge),
    PaymentStatus: 0,
    AdminPaymentSkipRemarks: SKIP_REMARKS,
    Name: user.Name,
    Email: user.Email,
    Mobile: user.Mobile,
    UserId: user.Id,
    PaymentCode: 'Not Completed',
    AdrType: 1,
    NominatedByZIRM: 1,
    AdditionalParties: [...m.AdditionalParties, ...arbitrators],
  };
}

type MediationParty = Mediation['AdditionalParties'][number];

export function feeCheckout(charge: TaxedFee, key: string, user: UserDetails): CheckoutOptions {
  return checkoutOptions(CHECKOUT_DESCRIPTION, key, charge.total, {
    email: String(user.Email ?? ''),
    contact: String(user.Mobile ?? ''),
    name: String(user.Name ?? ''),
  });
}

/** What the payment update sends; a retry sends the same. */
export interface PaymentRecord {
  paymentid: string;
  TotalAmount: number;
  arbid: number;
}

export type UpdateOutcome =
  { kind: 'failed' } | { kind: 'done'; name: string } | { kind: 'refused'; error: string };

export function updateOutcome(reply: unknown): UpdateOutcome {
  if (reply === null || reply === undefined) return { kind: 'failed' };
  const row = writeResult(reply);
  if (!row) return { kind: 'failed' };
  if (isWriteSuccess(reply)) return { kind: 'done', name: String(row['Name'] ?? '') };
  return { kind: 'refused', error: rawError(reply) };
}
