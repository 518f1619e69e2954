import {
  AdrType,
  Code,
  FILING_FEE,
  Mediation,
  MediationFeeRow,
  MediationRegion,
} from '../../../../../shared/models/mediation';
import { UserDetails } from '../../../../../shared/models/user-details';
import { isWriteSuccess, sameCode, writeResult } from '../../../../../shared/models/write-result';
import { CheckoutOptions, checkoutOptions } from '../../../../../shared/platform/checkout';
import {
  Paise,
  TaxedFee,
  rupeesToPaise,
  sumPaise,
  taxedFee,
  wholeRupeesText,
} from '../../../../../shared/rules/money';

export const PaymentText = {
  Confirm: ' Please check the details given and proceed to make the registration fee online.',
  InsertFailed: 'Error While Mediation Register!',
  Refused: 'Already Registered',
  ThankYou:
    ' Thank you! Mediation Fee Paid Successfully, You will get notification on Approval. Normally it could take up to 5 hours or in extreme cases up to 24 hours for acceptance or comment from the Mediator.',
  PaymentRefused: 'Mediation Fee Payment Failed. Please Proceed Again.',
  PaymentFailed: 'Error While Update Mediation Fee Payment',
  FeeFailed: 'Error While Getting Mediation Fee! Please Try Again.',
  Unrecorded: 'Your payment was received but could not be recorded yet. Please try again.',
  Description: 'Mediation Registration Fee',
} as const;

/** The payment code of a case charged nothing. */
export const NO_CHECKOUT_CODE = 'Test';
export const SKIP_REMARKS = 'test';

/** The ADR kind the fee look-up asks for: the international scale, or the domestic one. */
export function feeAdrType(region: Code): number {
  return sameCode(region, MediationRegion.International)
    ? AdrType.InternationalMediation
    : AdrType.DomesticMediation;
}

/** What the step knows of the fee: being looked up, known (to the paisa), or not to be had. */
export type FeeState =
  | { kind: 'loading' }
  | { kind: 'failed' }
  | { kind: 'known'; rows: MediationFeeRow[]; charge: TaxedFee };

/**
 * The fee from the two replies: the "Filing-fee" row's amount with GST and cess of the first
 * settings row. A reply missing, empty or unreadable leaves the fee unknown: nothing is charged,
 * and nothing recorded as paid, on a guess.
 */
export function feeFromReplies(feeRows: unknown, settings: unknown): FeeState {
  if (!Array.isArray(feeRows) || !feeRows.length) return { kind: 'failed' };
  const filing = (feeRows as MediationFeeRow[]).find((r) => r?.FeeType === FILING_FEE);
  const fee = rupeesToPaise(filing?.FeeAmount);
  if (fee === null || fee < 0) return { kind: 'failed' };
  const rates = Array.isArray(settings) ? settings[0] : undefined;
  const charge = rates && taxedFee(fee, rates.GST, rates.Cess);
  if (!charge || charge.gst < 0 || charge.cess < 0) return { kind: 'failed' };
  return { kind: 'known', rows: feeRows as MediationFeeRow[], charge };
}

export interface EstimateRow {
  label: string;
  amount: string;
}

const feeOf = (rows: readonly MediationFeeRow[], type: string): Paise =>
  rupeesToPaise(rows.find((r) => r.FeeType === type)?.FeeAmount) ?? 0;

/** The expense estimate: three fee rows and their plain sum, as whole amounts with grouped digits. */
export function estimateRows(rows: readonly MediationFeeRow[], symbol: string): EstimateRow[] {
  const shown = (p: Paise) => `${symbol} ${wholeRupeesText(p)}`;
  const all = sumPaise(rows.map((r) => rupeesToPaise(r.FeeAmount) ?? 0));
  return [
    { label: 'Filing Fee :', amount: shown(feeOf(rows, FILING_FEE)) },
    { label: 'Mediator Fee (For one Session) :', amount: shown(feeOf(rows, 'Tribunal-fee')) },
    { label: 'Administrative Fee (For one Session) :', amount: shown(feeOf(rows, 'Admin-fee')) },
    { label: 'Total Fee (Approximate fee) :', amount: shown(all) },
  ];
}

/** The estimate's closing note: international cases count ten sessions before the surcharge, others fifteen. */
export function sessionNote(region: Code): string {
  const sessions = sameCode(region, MediationRegion.International) ? 10 : 15;
  return (
    'If the mediation extents to more than ' +
    sessions +
    ' sessions, an additional fee of 25% is payable and if the mediation extents to more than 20 sessions, an additional 50% is payable, as the total fee.'
  );
}

/** How a posted case is paid: at the checkout, or recorded at once with a payment code. */
export type PayStep = { kind: 'checkout' } | { kind: 'record'; code: string };
export type ProceedStep = { kind: 'insert' } | PayStep;

/**
 * What Proceed does for the case as it stands. A case not yet posted is posted. A case posted
 * earlier is never posted again: a payment already taken is recorded (not charged anew), and
 * otherwise the checkout reopens for it, unless the fee is 0.
 */
export function proceedStep(
  m: Pick<Mediation, 'Id' | 'PaymentCode'>,
  charge: Pick<TaxedFee, 'total'>,
): ProceedStep {
  if (!(Number(m.Id) > 0)) return { kind: 'insert' };
  return afterInsert(m, charge);
}

/** After the case is posted: the checkout, or straight to recording it when nothing is charged. */
export function afterInsert(
  m: Pick<Mediation, 'PaymentCode'>,
  charge: Pick<TaxedFee, 'total'>,
): PayStep {
  const taken = m.PaymentCode && m.PaymentCode !== NO_CHECKOUT_CODE;
  if (taken) return { kind: 'record', code: m.PaymentCode };
  return charge.total > 0 ? { kind: 'checkout' } : { kind: 'record', code: NO_CHECKOUT_CODE };
}

export type WriteOutcome =
  { kind: 'done'; id: number } | { kind: 'refused'; error: string } | { kind: 'failed' };

/**
 * A write's reply (the insert's object, the payment update's one-row array): done with the case's
 * `Id`, refused with the server's `Error`, or failed (no reply, an empty one).
 */
export function writeOutcome(reply: unknown): WriteOutcome {
  const r = writeResult(reply);
  if (!r) return { kind: 'failed' };
  if (isWriteSuccess(r)) return { kind: 'done', id: r.Id };
  const error = (Array.isArray(reply) ? reply[0] : reply) as { Error?: unknown };
  return {
    kind: 'refused',
    error: error.Error === null || error.Error === undefined ? '' : String(error.Error),
  };
}

/** The checkout of the registration fee: the total in paise, the institute's key, the payer. */
export function feeCheckout(
  charge: Pick<TaxedFee, 'total'>,
  key: string,
  user: Pick<UserDetails, 'Email' | 'Mobile' | 'Name'>,
): CheckoutOptions {
  const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));
  return checkoutOptions(PaymentText.Description, key, charge.total, {
    email: text(user.Email),
    contact: text(user.Mobile),
    name: text(user.Name),
  });
}

/** What a filing's taken payment is kept under, for the signed-in user: one filing at a time. */
export const FILING_PAYMENT = 'MediationFiling';

/** The fields of the case that the payment update sends, and that the step needs on a return. */
const UPDATE_FIELDS = [
  'Id',
  'PaymentCode',
  'AdrType',
  'MediatorId',
  'MediatorEmail',
  'MediatorMobile',
  'Name',
  'CenterId',
  'MediatorName',
  'FileNumber',
  'OppositePartyName',
  'CenterName',
  'TypeofDispute',
  'Email',
  'MediationRegion',
  'Amount',
  'GSTAmount',
  'CessAmount',
  'TotalAmount',
  // The fee look-up of the step asks by these.
  'DisputeValue',
  'MediatorCategory',
  'TypeofDisputeId',
] as const satisfies readonly (keyof Mediation)[];

/** A filing's taken payment as kept on the device until the server has recorded it. */
export interface FilingPayment {
  mediation: Partial<Mediation>;
  paidBy: number;
}

/** Keeps what the update needs of the case, nothing of the dispute or the parties' details. */
export function filingPayment(m: Mediation, paidBy: number): FilingPayment {
  const kept: Partial<Record<keyof Mediation, unknown>> = {};
  for (const k of UPDATE_FIELDS) kept[k] = m[k];
  return { mediation: kept as Partial<Mediation>, paidBy };
}
