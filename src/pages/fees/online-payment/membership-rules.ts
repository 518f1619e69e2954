/*
 * Decides what an account or centre type pays and what the payer is told afterwards, using
 * constants and functions without side effects. The fee is picked before the checkout opens; the
 * thank-you text and its destination are picked once the payment is recorded. Type and status
 * codes are compared as numbers or through sameCode, so a code held as a string such as '4'
 * matches too.
 */
import { CenterType } from '../../../shared/models/center';
import { sameCode } from '../../../shared/models/write-result';

export interface MembershipFee {
  /** Rupees. */
  amount: number;
  /**
   * The same fee in the unit handed to the checkout, at 100 paise to the rupee: 300 becomes 30000.
   * Both values are written out by hand, so change them together.
   */
  paise: number;
  /** 1 HMS membership, 2 time bank membership. */
  type: 1 | 2;
  description: string;
  /** The partner society's key only for its own fee. */
  key: 'ZIRM_PaymentKey' | 'HMC_PaymentKey';
}

/**
 * Callers receive this very object, not a copy, so a caller that altered it would change the fee
 * for later calls.
 */
const TIME_BANK: MembershipFee = {
  amount: 300,
  paise: 30000,
  type: 2,
  description: 'TimeBank Membership Fee',
  key: 'ZIRM_PaymentKey',
};
const HMS: MembershipFee = {
  amount: 300,
  paise: 30000,
  type: 1,
  description: 'HMS Membership Fee',
  key: 'HMC_PaymentKey',
};

/** The membership fee of an account type; null for a type that pays none here. */
export function membershipFee(userType: unknown): MembershipFee | null {
  const t = Number(userType);
  // Number('6') matches here, while undefined becomes NaN, which is neither 6 nor in the list
  // below and so ends as null.
  if (t === 6) return HMS;
  return [5, 7, 8].includes(t) ? TIME_BANK : null;
}

/** An affiliation renewal: 1000 rupees for an access point, 5000 for every other centre. */
export function renewalFeeOf(centerType: unknown): { amount: number; paise: number } {
  // Only the access point code gets the lower price; types 3 and 6 both take the 5000 branch.
  return sameCode(centerType, CenterType.AccessPoint)
    ? { amount: 1000, paise: 100000 }
    : { amount: 5000, paise: 500000 };
}

/**
 * Shared by account types 7 and 5; the second appends a sentence, which therefore starts with its
 * own space.
 */
const TB_THANKS =
  'Thank you! Your request for Solvanta Time Bank Account is submitted. Confirmation of approval of Account will be sent to your registered Email. Normally it could take up to 24 hours for approval or comment.';

/**
 * PaymentError ends in a space because the page appends the server's error text straight to it.
 */
export const MembershipText = {
  CancelThanks:
    'Thank you for using the Solvanta App. In case you need any assistance for opening the Solvanta Time Bank Account, please let us know.',
  PayFirst: 'Please Pay, then Proceed!',
  PaymentError: 'Error while saving payment ',
  PaymentMissing: 'The payment was taken but not yet recorded. Please Retry.',
  RenewThanks:
    'Thank you! Your request for renewal of Solvanta Time Bank Account is received. Confirmation of renewal of Account will be sent to your registered email. Normally it could take up to 24 hours.',
  Back: 'Are you sure to cancel payment?',
  Profile: 'Your profile details are in-complete ! Update profile details ?',
} as const;

export type AfterThanks = 'home' | 'empanel' | 'stay';

/** The thank-you of a recorded first payment and where its OK leads. */
export function firstPaymentThanks(
  userType: unknown,
  hmsStatus: unknown,
): { text: string; next: AfterThanks } | null {
  const t = Number(userType);
  if (t === 6)
    return {
      text: 'Thank you! Your HMS membership application is submitted. Confirmation of membership will be sent to your registered Email. Normally it could take up to 24 hours for approval or comment.',
      next: 'home',
    };
  if (t === 7) return { text: TB_THANKS, next: 'home' };
  // Type 5 splits on HMS status: 0 goes on to the empanelment page, 2 goes home with a request to
  // log in, and another value such as 1 falls through to null.
  if (t === 5 && sameCode(hmsStatus, 0))
    return { text: TB_THANKS + ' Proceeding to ADR Professional Registration', next: 'empanel' };
  if (t === 5 && sameCode(hmsStatus, 2))
    return {
      text: 'Thank you! Your request for HMS membership is submitted. Confirmation of membership will be sent to your registered Email. Normally it could take up to 24 hours for approval or comment.  Please login to continue.',
      next: 'home',
    };
  // Type 8 ends here as well as type 5 with status 1. On null the page shows no alert and does not
  // navigate.
  return null;
}
