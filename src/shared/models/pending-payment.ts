/** The fee a user still has to pay. */
export interface PendingPayment {
  Name: string;
  Email: string;
  Mobile: string;
  /** 1 and 3 the time bank registration fee, 2 and 4 the partner society's membership fee. */
  PaymentType: number;
  [extra: string]: unknown;
}
