/**
 * The neutrals' rows in the shared record store. The centre row lives in core/: a case is filed
 * with a centre too.
 */

export type { CenterRow } from '../core/centres';

/** An open-amount payment to the institute, as the page posts it, waiting for authorisation. */
export interface ZIRMWebsitePaymentRow {
  Id: number;
  PaymentId?: unknown;
  Amount?: unknown;
  Email?: unknown;
  /** 0 until the institute authorises it. */
  Authorised: number;
  [field: string]: unknown;
}
