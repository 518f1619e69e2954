/** The fee of a pending payment option, by its `PaymentType`. */
export interface PendingFee {
  amount: number;
  paise: number;
  description: string;
  /** The account type the report names. */
  userType: number;
  key: 'ZIRM_PaymentKey' | 'HMC_PaymentKey';
}

const REGISTRATION = {
  amount: 100,
  paise: 10000,
  description: 'TimeBank Registration Fee',
  key: 'ZIRM_PaymentKey',
} as const;
const HMS = {
  amount: 300,
  paise: 30000,
  description: 'HMS Membership Fee',
  key: 'HMC_PaymentKey',
} as const;

const FEES: Record<number, PendingFee> = {
  1: { ...REGISTRATION, userType: 7 },
  2: { ...HMS, userType: 6 },
  3: { ...REGISTRATION, userType: 5 },
  4: { ...HMS, userType: 5 },
};

export function pendingFee(paymentType: unknown): PendingFee | null {
  return FEES[Number(paymentType)] ?? null;
}

export const PendingText = {
  Asked: (id: string) =>
    `Payment Success, Payment Id: ${id}. Please Click Proceed to Complete Payment.`,
  PayFirst: 'Please Pay, then Proceed!',
  Thanks: 'Thank You, confirmation will be send to your registered Mobile/Email.',
  Wrong: 'Something went Wrong!',
  Back: 'Are you sure to cancel payment?',
} as const;

/** The device-wide key under which earlier builds kept a payment not yet reported. */
export const PAYMENT_ID_KEY = 'PaymentId';

/** What a payment taken here is kept under, with the user it was taken for. */
export const PENDING_PAYMENT = 'PendingPayment';

/** The report of a taken payment, as kept until the server has it. */
export interface PendingReport {
  UserId: number;
  Amount: number;
  PaymentId: string;
  UserTypeId: number;
}
