/**
 * A centre in the shared record store: the neutrals seed and approve them, and a case is filed
 * with one. A centre is seeded in several shapes or posted as an application, so beyond its name
 * each field may be missing.
 */
export interface CenterRow {
  Id: number;
  Name: unknown;
  CenterType?: unknown;
  CenterTypeName?: unknown;
  State?: unknown;
  Country?: unknown;
  /** 1: offered for empanelment and for filing a case. */
  IsOpenForEmpanel?: unknown;
  /** The applicant, on a neutral's own centres. */
  UserId?: number;
  /** 0 approved, 1 rejected or withdrawn, 2 applied. */
  Status?: number;
  Priority?: number;
  PaymentStatus?: number;
  PaymentCode?: string;
  AuthorisedTime?: string;
  /** Empty once withdrawn. */
  ExpiryDate?: unknown;
  Amount?: unknown;
  [field: string]: unknown;
}
