/** The tables of the user's own account, as their reads return them. */

/** A one-time code for an e-mail change or an account deletion, one per user and purpose. */
export interface AccountCodeRow {
  UserId: number;
  Purpose: string;
  Email: string;
  CodeHash: string;
  Attempts: number;
  /** Milliseconds since the epoch. */
  Created: number;
}

/** The profile's links, kept as posted in `Record`, under a code of the user's public profile. */
export interface ProfileSocialRow {
  UserId: number;
  SecretCode: string;
  Record: string;
}

/** The nominee, kept as posted in `Record`. */
export interface ProfileNomineeRow {
  UserId: number;
  Record: string;
}

/** A payment receipt; `Record` holds its fields as the client reads them. */
export interface PaymentVoucherRow {
  Id: number;
  UserId: number;
  Record: string;
}
