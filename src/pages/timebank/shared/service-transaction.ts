/** A provider's record of service given on an accepted request. */
export interface ServiceTransaction {
  Id: number;
  /** The provider who records it. */
  UserId: number;
  ServiceRequestId: number;
  ServiceDate: string;
  /** The hours given, as entered. */
  EnteredTime: string | number;
  Unit: string;
  Description: string;
  CenterRemarks: string;
  /** The hours recognised on authorisation. */
  AuthorisedTime: string;
  Status: number;
  Systime: string;
  /** The administrator's remarks. */
  Remarks: string;
  /** The requester, who received the service (the server spells it so). */
  RecepientId: number;
}

export function newServiceTransaction(): ServiceTransaction {
  return {
    Id: 0,
    UserId: 0,
    ServiceRequestId: 0,
    ServiceDate: '',
    EnteredTime: '',
    Unit: '',
    Description: '',
    CenterRemarks: '',
    AuthorisedTime: '',
    Status: 0,
    Systime: '',
    Remarks: '',
    RecepientId: 0,
  };
}

/** Status of an entry. */
export const EntryStatus = { Authorised: 0, Rejected: 1, Pending: 2 } as const;
