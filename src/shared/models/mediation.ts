/**
 * A code as a page may hold it: filing forms take codes from option lists as decimal text ("1"),
 * the server sends numbers. Compare with `sameCode` (write-result.ts), never with `===`.
 */
export type Code = number | string;

/** `Institution`: who administers the case. */
export const Institution = { ZIRM: 1, ORVAK: 2 } as const;

/** `MediationRegion`: domestic cases are in rupees, international ones in euros. */
export const MediationRegion = { Domestic: 1, International: 2 } as const;

/** `Mode`: above online a centre or venue is chosen. */
export const MediationMode = { Online: 1, Offline: 2, Hybrid: 3 } as const;

/** Case-type code (`MediationType`, `medtype` in queries, `medType` in navigation state). */
export const CaseType = {
  OnlineMediation: 1,
  CentreMediation: 2,
  DealMediation: 3,
  ProjectMediation: 4,
  OnlineArbitration: 5,
  CentreArbitration: 6,
  DealArbitration: 7,
  ProjectArbitration: 8,
  Zoroduz: 9,
} as const;

/** `AdrType`: the fee coding of the process. */
export const AdrType = {
  DomesticMediation: 1,
  DomesticArbitration: 2,
  InternationalMediation: 3,
  InternationalArbitration: 4,
} as const;

/** `Status` of a case: the administration's decision. */
export const CaseStatus = { None: 0, Authorised: 1, Rejected: 2, Completed: 3 } as const;

/** `MDstatus`: the mediator's answer to the request. */
export const MediatorAnswer = { Pending: 0, Accepted: 1, Rejected: 2 } as const;

/** `ArbitrationAgreementType`; fast track and expedited need the institute and a sole arbitrator. */
export const ArbitrationCategory = { Regular: 1, FastTrack: 2, Expedited: 3 } as const;

/** `TypeofArbitration`. */
export const ArbitrationKind = { AdHoc: 1, Institutional: 2 } as const;

/** `MediationParty.Type`. A co-mediator exists only on the add form: it becomes a mediator mapping. */
export const PartyType = {
  CoMediator: 0,
  Lawyer: 1,
  AdditionalParty: 2,
  NominatedArbitrator: 3,
} as const;

/** `MediationParty.Side`. */
export const PartySide = { Initiating: 0, Opposite: 1 } as const;

/** `MediationRecord.Status`; 1 is never shown. */
export const SessionStatus = { Undecided: 0, Authorised: 2, Rejected: 3, Rescheduled: 4 } as const;

/** `MediationRecord.Type` 3 entries carry a next-session date alone. */
export const SESSION_DATE_ONLY_TYPE = 3;

/** The only dispute category that asks for an estimated value; every other carries `DisputeValue` "0". */
export const VALUED_DISPUTE_CATEGORY = 1;

/** A stage flag or checklist item that the mediator ticked; an entry of `MediationProcessList`. */
export interface MediationProcessItem {
  MediationId: number;
  MediatorId: number;
  /** Stage 1 to 6. */
  MediationStage: Code;
  /** 0 stage flag, 1 checklist item. */
  MediationStatusType: Code;
  /** Index of the stage or of the checklist item. */
  MediationStatusValue: Code;
  Systime: string;
}

export function newMediationProcessItem(): MediationProcessItem {
  return {
    MediationId: 0,
    MediatorId: 0,
    MediationStage: 0,
    MediationStatusType: 0,
    MediationStatusValue: 0,
    Systime: '',
  };
}

/** A further person on a case; also the rows of `GetMediationParties` and the entries of `AdditionalParties`. */
export interface MediationParty {
  Id: number;
  UserId: number;
  Name: string;
  Email: string;
  Mobile: string;
  Address: string;
  Country: string;
  State: string;
  City: string;
  Type: Code;
  Side: Code;
  /** For a lawyer: the ids of the represented parties, joined by ", ". */
  AppearFor: string;
  LawyerAuthorisationUrl: string;
  /** Page-side: ticked in a form's send-to selection. */
  IsSelected: boolean;
  /** Page-side: the name shown when the mediator and co-mediators are listed as parties. */
  MediatorName: string;
  /** Used only by the digital card's enquiry form. */
  OwnerName?: string;
  OwnerEmail?: string;
}

export function newMediationParty(): MediationParty {
  return {
    Id: 0,
    UserId: 0,
    Name: '',
    Email: '',
    Mobile: '',
    Address: '',
    Country: '',
    State: '',
    City: '',
    Type: 0,
    Side: 0,
    AppearFor: '',
    LawyerAuthorisationUrl: '',
    IsSelected: false,
    MediatorName: '',
  };
}

/** A co-mediator of a case as `GetMediationMediatorMapping` lists it (navigation-state key `CoMediators`). */
export interface CoMediatorRow {
  MediatorId: number;
  MediatorName: string;
  Email: string;
  Mobile: string;
  MediatorAddress?: string;
}

/** The case record of a mediation or an arbitration; arbitration fields stay empty on a mediation. */
export interface Mediation {
  Id: number;
  FileNumber: string;
  Systime: string;
  UserId: number;
  DisputeUserId: number;
  MediationParties: string;

  Name: string;
  Email: string;
  Mobile: string;
  Address: string;
  InitiatingPartyName: string;
  InitiatingPartyEmail: string;
  InitiatingPartyMobile: string;
  InitiatingPartyAddress: string;
  InitiatingPartyCountry: string;
  InitiatingPartyState: string;
  InitiatingPartyCity: string;
  OppositePartyName: string;
  OppositePartyEmail: string;
  OppositePartyMobile: string;
  OppositePartyAddress: string;
  OppositePartyCountry: string;
  OppositePartyState: string;
  OppositePartyCity: string;
  AdditionalParties: MediationParty[];

  Institution: Code;
  MediationRegion: Code;
  Mode: Code;
  MediationType: Code;
  AdrType: Code;

  TypeofDispute: string;
  TypeofDisputeId: Code;
  DisputeValue: string;
  ContractDate: string;
  DisputeSynopsis: string;

  MediatorId: number;
  MediatorName: string;
  MediatorEmail: string;
  MediatorMobile: string;
  MediatorCategory: string;
  MediatorAddress: string;
  NominatedByZIRM: Code;
  CenterId: number;
  CenterName: string;
  CenterAddress: string;
  CenterMobile: string;
  CenterEmail: string;

  Amount: number;
  GSTAmount: number;
  CessAmount: number;
  TotalAmount: number;
  PaymentStatus: Code;
  PaymentCode: string;
  AdminPaymentSkipRemarks: string;

  Status: Code;
  Message: string;
  MDstatus: Code;
  MDmessage: string;
  InvitationStatus: Code;
  InvitationDate: string;

  /** May be absent on a record from the server. */
  MediationProcessList?: MediationProcessItem[];

  ArbitrationAgreementType: Code;
  NumberofArbitrator: Code;
  TypeofArbitration: Code;
  Seat: string;
  VenueCountry: string;
  VenueState: string;
  VenueCity: string;
  VenuePincode: string;
  VenueContactName: string;
  DateOfAgreement: string;
  DetailsOfAgreementUrl: string;
  DateOfClaimantNotice: string;
  NoticebyClaimantUrl: string;
  ReplyNoticeStatus: Code;
  DateOfRespondentNotice: string;
  ReplyNoticeByRespondentUrl: string;
  RespontentArbitratorStatus: Code;
}

export function newMediation(): Mediation {
  return {
    Id: 0,
    FileNumber: '',
    Systime: '',
    UserId: 0,
    DisputeUserId: 0,
    MediationParties: '',
    Name: '',
    Email: '',
    Mobile: '',
    Address: '',
    InitiatingPartyName: '',
    InitiatingPartyEmail: '',
    InitiatingPartyMobile: '',
    InitiatingPartyAddress: '',
    InitiatingPartyCountry: '',
    InitiatingPartyState: '',
    InitiatingPartyCity: '',
    OppositePartyName: '',
    OppositePartyEmail: '',
    OppositePartyMobile: '',
    OppositePartyAddress: '',
    OppositePartyCountry: '',
    OppositePartyState: '',
    OppositePartyCity: '',
    AdditionalParties: [],
    Institution: 0,
    MediationRegion: 0,
    Mode: 0,
    MediationType: 0,
    AdrType: 0,
    TypeofDispute: '',
    TypeofDisputeId: 0,
    DisputeValue: '',
    ContractDate: '',
    DisputeSynopsis: '',
    MediatorId: 0,
    MediatorName: '',
    MediatorEmail: '',
    MediatorMobile: '',
    MediatorCategory: '',
    MediatorAddress: '',
    NominatedByZIRM: 0,
    CenterId: 0,
    CenterName: '',
    CenterAddress: '',
    CenterMobile: '',
    CenterEmail: '',
    Amount: 0,
    GSTAmount: 0,
    CessAmount: 0,
    TotalAmount: 0,
    PaymentStatus: 0,
    PaymentCode: '',
    AdminPaymentSkipRemarks: '',
    Status: 0,
    Message: '',
    MDstatus: 0,
    MDmessage: '',
    InvitationStatus: 0,
    InvitationDate: '',
    MediationProcessList: [],
    ArbitrationAgreementType: 0,
    NumberofArbitrator: 0,
    TypeofArbitration: 0,
    Seat: '',
    VenueCountry: '',
    VenueState: '',
    VenueCity: '',
    VenuePincode: '',
    VenueContactName: '',
    DateOfAgreement: '',
    DetailsOfAgreementUrl: '',
    DateOfClaimantNotice: '',
    NoticebyClaimantUrl: '',
    ReplyNoticeStatus: 0,
    DateOfRespondentNotice: '',
    ReplyNoticeByRespondentUrl: '',
    RespontentArbitratorStatus: 0,
  };
}

/** One mediation session as the mediator records it (navigation-state key `MediationRecord`). */
export interface MediationRecord {
  MediationId: number;
  MediatorId: number;
  FileNo: string;
  MediatorName: string;
  Address: string;
  Email: string;
  Mobile: string;
  MediationParties: string;
  Date: string;
  Venue: string;
  Time: string;
  Hours: string;
  Result: string;
  MediationDate: string;
  NextMediationVenue: string;
  AuthorisedHour: string;
  Id: number;
  Remarks: string;
  Status: Code;
  Type: Code;
}

export function newMediationRecord(): MediationRecord {
  return {
    MediationId: 0,
    MediatorId: 0,
    FileNo: '',
    MediatorName: '',
    Address: '',
    Email: '',
    Mobile: '',
    MediationParties: '',
    Date: '',
    Venue: '',
    Time: '',
    Hours: '',
    Result: '',
    MediationDate: '',
    NextMediationVenue: '',
    AuthorisedHour: '',
    Id: 0,
    Remarks: '',
    Status: 0,
    Type: 0,
  };
}

/** A fee row of `GetFeeForDisputeRegister`. */
export interface MediationFeeRow {
  FeeType: string;
  FeeAmount: number;
}

/** The fee row that gives a case its `Amount`. */
export const FILING_FEE = 'Filing-fee';

/** A payment row of `GetMediationPaymentDetails`; `TotalAmount` is missing on a demand without tax. */
export interface MediationPaymentRow {
  Id: number;
  Date: string;
  Amount: number;
  TotalAmount?: number | null;
  Description: string;
  /** 0 payment pending, 1 paid, 2 authorisation pending. */
  Status: Code;
}

/** The form status row of `GetMediationFormStatus`; each flag is 1 when that step is done. */
export interface MediationFormStatusRow {
  FeedBackRequestReportStatus: Code;
  SkillEvaluationReportStatus: Code;
  PartyFeedbackReportStatus: Code;
}

/** A complaint row of `GetMediatorComplaint`: `Status` 2 open, 0 answered; 1 is never listed. */
export interface MediatorComplaintRow {
  Id: number;
  UserId: number;
  UserName: string;
  Complaint: string;
  Remarks: string;
  SysTime: string;
  Status: Code;
}
