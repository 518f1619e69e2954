/** One entry of the time bank's service catalogue. */
export interface Service {
  Id: number;
  Name: string;
  Code: string;
  /** HTML from the catalogue: sanitise before showing. */
  Description: string;
  DefaultTime: number;
  Status: number;
  /** A service a member proposes for the catalogue. */
  ServiceDescription: string;
  /** 1: the service is mediation. */
  IsMediation: number;
}

export function newService(): Service {
  return {
    Id: 0,
    Name: '',
    Code: '',
    Description: '',
    DefaultTime: 0,
    Status: 0,
    ServiceDescription: '',
    IsMediation: 0,
  };
}

/** Approval state of an offer. */
export const OfferStatus = { Approved: 0, Disallowed: 1, Pending: 2 } as const;

/** A service a member offers, as the server lists it. */
export interface UserServiceMapping {
  UserId: number;
  Id: number;
  ServicesId: number;
  Remarks: string;
  Status: number;
  SysTime: string;
  Description: string;
  ServiceStatus: number;
  ServiceName: string;
  ServiceDescription: string;
  FileName: string;
  Base64Data: string;
  /** 1: the offer proposes a new service. */
  flag: number;
}

/** The body that adds, changes or proposes an offer: the catalogue fields, then the offer's own. */
export interface ServiceMappingData extends Service {
  UserId: number;
  FileName: string;
  /** A data URL ("data:<type>;base64,..."). */
  Base64Data: string;
  flag: number;
  /** 0 a new offer, else the offer being changed. */
  ServiceMappingId: number;
  Remarks: string;
  Email: string;
}

export function newServiceMappingData(): ServiceMappingData {
  return {
    ...newService(),
    UserId: 0,
    FileName: '',
    Base64Data: '',
    flag: 0,
    ServiceMappingId: 0,
    Remarks: '',
    Email: '',
  };
}

/** A member's row as the provider and member lists return it (the fields the pages read). */
export interface MemberRow {
  Id: number;
  Name: string;
  Email: string;
  Mobile: string;
  ProfessionalDetails?: string;
  District?: string;
  State?: string;
  Country?: string;
  [extra: string]: unknown;
}
