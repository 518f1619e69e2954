// Record `Payment` of the checkout records: the fee the membership and pending-fee pages hold.
/**
 * The fee being paid, held by the membership and pending-fee pages. Neither posts it whole: they copy
 * its amount and kind into the records they send. Amounts are in rupees, rates in percent.
 */
export interface Payment {
  /** The payer's name, e-mail address and mobile number. */
  Name: string;
  Email: string;
  Mobile: string;
  /** The fee in rupees. */
  Amount: number;
  Status: number;
  SysTime: string;
  /** Kind of membership fee: 1 HMS membership, 2 time bank membership. */
  Type: number;
  Code: number;
  /** The payer's user id. */
  Id: number;
  /** The account type the fee is for (5, 6, 7 or 8). */
  UserTypeId: number;
  TotalAmount: number;
  GSTAmount: number;
  CessAmount: number;
  GST: number;
  Cess: number;
}

/** `Payment.Type` of a membership fee. */
export const PaymentKind = { HmsMembership: 1, TimeBankMembership: 2 } as const;

export function newPayment(): Payment {
  return {
    Name: '',
    Email: '',
    Mobile: '',
    Amount: 0,
    Status: 0,
    SysTime: '',
    Type: 0,
    Code: 0,
    Id: 0,
    UserTypeId: 0,
    TotalAmount: 0,
    GSTAmount: 0,
    CessAmount: 0,
    GST: 0,
    Cess: 0,
  };
}
