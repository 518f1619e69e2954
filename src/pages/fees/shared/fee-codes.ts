/** Codes the case fee pages pass between them and read from the server. */

/** `PaymentType` of the case checkout. */
export const CasePaymentType = { RegistrationFee: 1, Fee: 2 } as const;

/** `Status` of a fee demand. */
export const DemandStatus = { Pending: 0, Paid: 1, AuthorisationPending: 2 } as const;

/** `IsAdmin`: the viewer's role on a case. */
export const CaseRole = { Mediator: 0, Administrator: 1, Party: 2 } as const;

/** `PayDet` 1: the schedule was opened from the case payment ledger. */
export const FROM_LEDGER = 1;

export const LEDGER_ROUTE = 'mediation-payment-details';
export const CASE_CHECKOUT_ROUTE = 'mediation-registration-payment';
export const SCHEDULE_ROUTE = 'mediation-fee';
export const CASE_STATUS_ROUTE = 'current-mediation-model';
