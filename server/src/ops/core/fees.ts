import type { Outbox, Db } from '../../db';
import { localStamp } from '../../db';
import { records } from '../../records';
import type { MediationPaymentRow } from './cases';

/**
 * What the areas share of fees: the arbitration fee scale (the arbitration filing lists it, the
 * filing wizard's fee look-up reads it) and the payment of a case's fee demand (the fee pages and a
 * posted case's checkout record it). Demands are kept under `MediationPayment`.
 */

export const PENDING = 0;
export const PAID = 1;
export const AUTHORISATION_PENDING = 2;

const str = (v: unknown) => (v === null || v === undefined ? '' : String(v).trim());
const num = (v: unknown) => Number(v) || 0;

function mail(outbox: Outbox, to: string, subject: string, text: string): void {
  if (to) outbox.add({ kind: 'mail', to, subject, text });
}

/**
 * Fee rows in the case's currency (rupees at home, euros abroad) by category of arbitration. Maps,
 * not objects: a category typed as "__proto__" or "toString" finds nothing.
 */
const DOMESTIC = new Map<string, [filing: number, tribunal: number, admin: number]>([
  // The regular filing fee carries a paisa fraction of GST (18% of 1234 is 222.12).
  ['Regular', [1234, 45000, 10000]],
  ['Fast Track', [2500, 30000, 7500]],
  ['Expedited', [5000, 60000, 12500]],
]);
const INTERNATIONAL = new Map<string, [number, number, number]>([
  ['Regular', [150, 2500, 600]],
  ['Fast Track', [200, 2000, 500]],
]);

export function arbitrationFeeRows(adrType: number, category: string) {
  const scale = (adrType === 4 ? INTERNATIONAL : DOMESTIC).get(category);
  if (!scale) return [];
  const [filing, tribunal, admin] = scale;
  return [
    { FeeType: 'Filing-fee', FeeAmount: filing },
    { FeeType: 'Tribunal-fee', FeeAmount: tribunal },
    { FeeType: 'Admin-fee', FeeAmount: admin },
  ];
}

/**
 * The gateway payment `paymentId` pays the fee demand `payId` of the case, and that demand only.
 * False (nothing changed) when the demand is not the case's or is not pending.
 */
export function payDemand(
  db: Db,
  outbox: Outbox,
  caseId: number,
  payId: number,
  paymentId: string,
  query: Record<string, string>,
): boolean {
  const demands = records<MediationPaymentRow>(db, 'MediationPayment');
  const named = demands.get(payId);
  if (!named || named['MediationId'] !== caseId || num(named['Status']) !== PENDING) return false;
  const paidOn = localStamp();
  demands.update(named.Id, {
    Status: PAID,
    PaidBy: num(query['userid']),
    PaidOn: paidOn,
    PaymentCode: paymentId,
  });
  mail(
    outbox,
    str(query['uemail']),
    `Payment received for ${str(query['fileNumber'])}`,
    `Thank you, ${str(query['Name'])}. Your payment for the case against ${str(query['oppoPartyName'])} is received.`,
  );
  return true;
}
