/** A member's hours as the server reports them; the app never computes a balance of its own. */
export interface TimeBankBalance {
  /** Totals of the statement's debit column. */
  CHour: number;
  CMin: number;
  /** Totals of the statement's credit column. */
  DHour: number;
  DMin: number;
  /** The balance in hand: what new requests and shares of credit are checked against. */
  BalanceHour: number;
  BalanceMin: number;
  /** Hours held by requests under way. */
  ServiceRequestedHours: number;
  ServiceRequestedMin: number;
}

export function newTimeBankBalance(): TimeBankBalance {
  return {
    CHour: 0,
    CMin: 0,
    DHour: 0,
    DMin: 0,
    BalanceHour: 0,
    BalanceMin: 0,
    ServiceRequestedHours: 0,
    ServiceRequestedMin: 0,
  };
}

/** One line of a member's statement. */
export interface TimeBankStatementEntry {
  SysTime: string;
  Description: string;
  /** 1 debit, 0 credit. */
  TransactionType: number;
  /** The entry's hours as text, shown as given. */
  Time: string;
}

/** A request for credit, sent or received. */
export interface CreditRequest {
  Id: number;
  UserId: number;
  UserName: string;
  /** 1 addressed to one holder, 2 to all holders. */
  Type: number;
  ToName: string;
  SysTime: string;
  Description: string;
  CreditActual: number;
  CreditAdded: number;
}
