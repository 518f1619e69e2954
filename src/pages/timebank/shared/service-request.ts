/** A member's ask of another member (the provider) for a service, carried between pages and to the server. */
export interface ServiceRequest {
  Id: number;
  ServiceId: number;
  ServiceName: string;
  ServiceProviderId: number;
  ServiceProviderName: string;
  Remarks: string;
  /** The empty text until chosen, then a whole number of hours. */
  Hours: number | string;
  /** The requester. */
  UserId: number;
  Message: string;
  Status: number;
  SysTime: string;
  Email: string;
  Mobile: string;
  Address: string;
  Name: string;
  ServiceProviderEmail: string;
  ServiceProviderMobile: string;
  /** 1: the provider has closed the service. */
  ServiceProviderStatus: number;
  /** 1: the requester has closed the service (the server spells it so). */
  ServiceReceipientStatus: number;
}

export function newServiceRequest(): ServiceRequest {
  return {
    Id: 0,
    ServiceId: 0,
    ServiceName: '',
    ServiceProviderId: 0,
    ServiceProviderName: '',
    Remarks: '',
    Hours: '',
    UserId: 0,
    Message: '',
    Status: 0,
    SysTime: '',
    Email: '',
    Mobile: '',
    Address: '',
    Name: '',
    ServiceProviderEmail: '',
    ServiceProviderMobile: '',
    ServiceProviderStatus: 0,
    ServiceReceipientStatus: 0,
  };
}

/** Status of a request. */
export const RequestStatus = {
  Accepted: 0,
  Rejected: 1,
  Submitted: 2,
  Saved: 3,
  /** Set by the server alone. */
  ServerHeld: 4,
} as const;

/** From which side a member sees a request. */
export const RequestSide = { Requester: 1, Provider: 2 } as const;
export type RequestSide = (typeof RequestSide)[keyof typeof RequestSide];

/** A complaint on a request. `Status` 2 open, 0 answered. */
export interface TimeBankServiceComplaint {
  Id: number;
  ServiceRequestId: number;
  UserId: number;
  ServiceProviderId: number;
  EnteredBy: number;
  Complaint: string;
  Status: number;
  Remarks: string;
  Systime: string;
}

export function newTimeBankServiceComplaint(): TimeBankServiceComplaint {
  return {
    Id: 0,
    ServiceRequestId: 0,
    UserId: 0,
    ServiceProviderId: 0,
    EnteredBy: 0,
    Complaint: '',
    Status: 0,
    Remarks: '',
    Systime: '',
  };
}

/** What one side sends when it closes a request, in the order the server reads the keys. */
export interface RequestClosure {
  id: number;
  /** 1 the requester closes, 2 the provider. */
  usertype: number;
  /** 1: closed. */
  status: number;
  remarks: string;
  /** On the other side: "5" to "1" or empty. */
  rating: string;
  feedback: string;
  /** On the time bank service. */
  tbrating: string;
  tbfeedback: string;
  /** The other side's. */
  email: string;
  mobile: string;
  userid: number;
  service: string;
  name: string;
  /** The closing member's own. */
  email1: string;
  myname: string;
}
