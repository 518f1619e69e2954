/**
 * The flat user record: the server's user row, the body of the registration and profile posts,
 * the form model of the account pages and the session kept under the storage key `UserDetails`.
 * Field names are the server's JSON names. Flags are whole numbers (1 yes, 0 no); a flag may
 * arrive as text ("1"), so compare with `sameCode`. A server row may carry fields beyond these.
 */
export interface UserDetails {
  // Identity
  Id: number;
  /** Set from the session's `Id` where a page posts the record on the user's behalf. */
  UserId: number;
  Name: string;
  Email: string;
  Mobile: string;
  /** The e-mail address typed on the sign-in and forgotten-password forms. */
  UserName: string;
  /** Typed on the sign-in form and sent with it; never kept in the stored session. */
  Password: string;
  Otp: string;
  /** 0 no type yet, 1-4 back-office staff, 5 neutral, 6 partner society, 7 time bank, 8 pledge, 9 registered. */
  UserTypeId: number;

  // Account state
  /** 1 = e-mail verified. */
  OTPStatus: number;
  /** 0 active, 2 applied and not yet confirmed. */
  Status: number;
  PaymentStatus: number;
  TimeBankRegistered: number;
  /** End of the time bank membership (date-time text). */
  TBExpiry: string;
  TimebankRegisterStatus: number;
  /** 0 not a member, 1 member, 2 requested. */
  HMSStatus: number;
  IsPledgeSigned: number;
  IsPeacePledgeSigned: number;
  /** 0 not completed, 1 empanelled, 2 applied (the same for the two below). */
  MediatorStatus: number;
  ArbitratorStatus: number;
  MediationAdvocateStatus: number;
  /** Above 0 = a centre affiliation has expired. */
  AffiliationExpiry: number;
  /** 0 = bank details missing. */
  BankDetailsStatus: number;
  LiveCases: number;
  Age: number;
  Error: number;

  // Person and address
  Gender: string;
  DOB: string;
  Address: string;
  Country: string;
  State: string;
  District: string;
  ProfessionalDetails: string;
  EducationDetails: string;
  Biodata: string;
  Languages: string;
  /** A new profile picture, base64 JPEG. */
  UserImage: string;
  /** When the account was created. */
  Systime: string;

  // Time bank
  TBAuthorisedDate: string;
  TimeBankAccountNumber: string;
  MembershipAccountNumber: string;

  // Pledge
  PledgeSignedTime: string;

  // Neutral
  MediatorAuthorisedDate: string;
  ArbitratorAuthorisedDate: string;
  AdvocateAuthorisedDate: string;
  /** Mediator certification category; above 10 makes the mediator eligible as reviewer. */
  CategoryId: number;
  MediationCertificate: string;
  OrvakMediationCertificate: string;
  ArbitratorCategory: string;
  OrvakArbitratorCategory: string;
  MediationAdvocateCategory: string;
  // Values as loaded, kept to detect a change.
  MediatorCertificate_old: string;
  ZIRMMediatorCertificate_old: string;
  ArbitratorCategory_old: string;
  OrvakArbitratorCategory_old: string;
  mediationadvocatecategory_old: string;
  MediatorTrainingDetails: string;
  ArbitratorTrainingDetails: string;
  MediationAdvocateTrainingDetails: string;
  /** Comma-separated styles (server rows call it `MediationStyles`). */
  MediationStyle: string;
  IsReviewer: number;
  ReviewerId: number;
  IsProjectMediator: number;
  EmmergencyArbitrator: number;
  /** Ids of the centres the mediator serves. */
  MediatorCenterMapping: number[];

  // Marks set by the posting page
  /** 1 = the post changes the e-mail or mobile of an existing account. */
  IsEdit: number;
  Type: number;
  checktype: number;

  // Used by single features
  CountryCode: string;
  Code: string;
  Amount: number;
  Nominee: string;
  Relationship: string;
  AddServiceList: object[];
  DocumentUploadList: object[];
  AccountName: string;
  AccountNo: string;
  BankandBranch: string;
  IFSCCode: string;
  PANNo: string;
  IsExpeditedArbitrator: number;
  IsOnlineMediator: number;
  Page: string;
  PledgeSigned: number;
  acceptance: number;

  [extra: string]: unknown;
}

/** `UserTypeId`, the account type. 1 to 4 are back-office staff, whom this application refuses. */
export const UserType = {
  None: 0,
  Neutral: 5,
  HmsMember: 6,
  TimeBank: 7,
  Pledge: 8,
  Registered: 9,
} as const;
export const BACK_OFFICE_USER_TYPES: readonly number[] = [1, 2, 3, 4];

export function newUserDetails(): UserDetails {
  return {
    Id: 0,
    UserId: 0,
    Name: '',
    Email: '',
    Mobile: '',
    UserName: '',
    Password: '',
    Otp: '',
    UserTypeId: 0,
    OTPStatus: 0,
    Status: 0,
    PaymentStatus: 0,
    TimeBankRegistered: 0,
    TBExpiry: '',
    TimebankRegisterStatus: 0,
    HMSStatus: 0,
    IsPledgeSigned: 0,
    IsPeacePledgeSigned: 0,
    MediatorStatus: 0,
    ArbitratorStatus: 0,
    MediationAdvocateStatus: 0,
    AffiliationExpiry: 0,
    BankDetailsStatus: 0,
    LiveCases: 0,
    Age: 0,
    Error: 0,
    Gender: '',
    DOB: '',
    Address: '',
    Country: '',
    State: '',
    District: '',
    ProfessionalDetails: '',
    EducationDetails: '',
    Biodata: '',
    Languages: '',
    UserImage: '',
    Systime: '',
    TBAuthorisedDate: '',
    TimeBankAccountNumber: '',
    MembershipAccountNumber: '',
    PledgeSignedTime: '',
    MediatorAuthorisedDate: '',
    ArbitratorAuthorisedDate: '',
    AdvocateAuthorisedDate: '',
    CategoryId: 0,
    MediationCertificate: '',
    OrvakMediationCertificate: '',
    ArbitratorCategory: '',
    OrvakArbitratorCategory: '',
    MediationAdvocateCategory: '',
    MediatorCertificate_old: '',
    ZIRMMediatorCertificate_old: '',
    ArbitratorCategory_old: '',
    OrvakArbitratorCategory_old: '',
    mediationadvocatecategory_old: '',
    MediatorTrainingDetails: '',
    ArbitratorTrainingDetails: '',
    MediationAdvocateTrainingDetails: '',
    MediationStyle: '',
    IsReviewer: 0,
    ReviewerId: 0,
    IsProjectMediator: 0,
    EmmergencyArbitrator: 0,
    MediatorCenterMapping: [],
    IsEdit: 0,
    Type: 0,
    checktype: 0,
    CountryCode: '',
    Code: '',
    Amount: 0,
    Nominee: '',
    Relationship: '',
    AddServiceList: [],
    DocumentUploadList: [],
    AccountName: '',
    AccountNo: '',
    BankandBranch: '',
    IFSCCode: '',
    PANNo: '',
    IsExpeditedArbitrator: 0,
    IsOnlineMediator: 0,
    Page: '',
    PledgeSigned: 0,
    acceptance: 0,
  };
}
