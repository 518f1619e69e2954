import { Mediation, MediationRegion, newMediation } from '../../../shared/models/mediation';
import { isWriteSuccess, sameCode, writeResult } from '../../../shared/models/write-result';
import { FeeWithTax, feeWithTax, rupeesToPaise } from '../../../shared/rules/money';
import { RecordOutcome } from '../../../shared/services/taken-payments.service';
import { CasePaymentType } from '../shared/fee-codes';
import { TaxRates } from '../shared/fee-settings';

/** What the case checkout sends to record a payment, kept with the taken payment for a retry. */
export interface CaseFeeUpdate {
  /** The case as reported, its `PaymentCode` the gateway's payment id. */
  mediation: Mediation;
  paidBy: number;
  /** The fee demand the payment was taken for. */
  payId: number;
}

/** The navigation state of the case checkout, or null when it carries no case. */
export interface PaymentEntry {
  mediation: Mediation;
  paymentType: number;
  /** The demand's amount in rupees before tax, as handed over. */
  amount: unknown;
  payId: number;
}

export function readPaymentEntry(state: Record<string, unknown>): PaymentEntry | null {
  const m = state['Mediation'];
  if (!m || typeof m !== 'object' || Array.isArray(m)) return null;
  return {
    mediation: { ...newMediation(), ...(m as Partial<Mediation>) },
    paymentType: Number(state['PaymentType']) || 0,
    amount: state['Amount'],
    payId: Number(state['PayId']) || 0,
  };
}

/** What a taken payment is kept under: one fee demand of one case. */
export function demandSubject(caseId: unknown, payId: unknown): string {
  return `MediationPayment/${Number(caseId) || 0}/${Number(payId) || 0}`;
}

/**
 * The total charged, in paise: the demand with GST once the settings have a row, else the case's
 * own total. A demand amount that cannot be read leaves the case's total too.
 */
export function chargedFee(
  caseTotal: unknown,
  amount: unknown,
  rates: TaxRates | null,
): FeeWithTax | { total: number } {
  const amountPaise = rupeesToPaise(amount);
  if (rates && amountPaise !== null) return feeWithTax(amountPaise, rates.GST, rates.Cess);
  return { total: rupeesToPaise(caseTotal) ?? 0 };
}

/** The checkout's description; none for a payment type the page does not take. */
export function checkoutDescription(paymentType: unknown): string | null {
  if (sameCode(paymentType, CasePaymentType.RegistrationFee)) return 'Mediation Registration Fee';
  if (sameCode(paymentType, CasePaymentType.Fee)) return 'Mediation Fee';
  return null;
}

/** Rupees for a domestic case; every other case shows euros (and is charged the figure in INR). */
export function totalSign(region: unknown): '₹' | '€' {
  return sameCode(region, MediationRegion.Domestic) ? '₹' : '€';
}

/** The thank-you reads the menu's coding: 2 mediation, 1 arbitration; no message otherwise. */
const THANK_YOU_MEDIATION = 2;
const THANK_YOU_ARBITRATION = 1;

export function thankYou(adrType: unknown): string | null {
  if (sameCode(adrType, THANK_YOU_MEDIATION))
    return ' Thank you! Mediation Fee Paid Successfully, You will get notification on Approval. Normally it could take up to 5 hours or in extreme cases up to 24 hours for acceptance or comment from the Mediator.';
  if (sameCode(adrType, THANK_YOU_ARBITRATION))
    return 'Thank you for submitting the request for arbitration! We will be sending the copy of the Request to the Respondent(s) and shall get back to your after receiving the Response from the respondent(s).';
  return null;
}

export const UPDATE_MISSING = 'Error While Update Mediation Fee Payment';
const UPDATE_REFUSED = 'Mediation Fee Payment Failed. Please Proceed Again.';

/** How the server answered the payment update: a list whose first element is a write result. */
export function updateOutcome(reply: unknown): { outcome: RecordOutcome; error: number } {
  const empty = reply === null || reply === undefined || (Array.isArray(reply) && !reply.length);
  const result = empty ? null : writeResult(reply);
  if (!result) return { outcome: 'missing', error: 0 };
  return {
    outcome: isWriteSuccess(result) ? 'recorded' : 'refused',
    error: result.Error,
  };
}

export function refusedText(error: number): string {
  return UPDATE_REFUSED + error;
}
