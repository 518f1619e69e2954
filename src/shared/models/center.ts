import { Code } from './mediation';

/** One centre, as listed and as an application, payment or renewal posts it (navigation-state key `Center`). */
export interface Center {
  Id: number;
  Name: string;
  Address: string;
  Code: string;
  LocationId: number;
  Description: string;
  Phone: string;
  Mobile: string;
  /** 0 active; 2 affiliation filed and awaiting the institute. */
  Status: Code;
  SysTime: string;
  Latitude: string;
  Longitude: string;
  Email: string;
  /** The filing wizard offers only priority 0. */
  Priority: Code;
  CenterType: Code;
  CenterTypeName: string;
  Country: string;
  State: string;
  UserId: number;
  AuthorisedTime: string;
  Username: string;
  GSTN: string;
  IsRoomPaymentEnabled: Code;
  /** An application carries the cropped picture itself as base64 JPEG text. */
  ImageUrl: string;
  IsOpenForEmpanel: Code;
  PaymentCode: string;
  Amount: number;
  CentreId: number;
  Remarks: string;
  PaymentStatus: Code;
  ExpiryDate: string;
  AccountName: string;
  AccountNo: string;
  BankandBranch: string;
  IFSCCode: string;
}

export function newCenter(): Center {
  return {
    Id: 0,
    Name: '',
    Address: '',
    Code: '',
    LocationId: 0,
    Description: '',
    Phone: '',
    Mobile: '',
    Status: 0,
    SysTime: '',
    Latitude: '',
    Longitude: '',
    Email: '',
    Priority: 0,
    CenterType: 0,
    CenterTypeName: '',
    Country: '',
    State: '',
    UserId: 0,
    AuthorisedTime: '',
    Username: '',
    GSTN: '',
    IsRoomPaymentEnabled: 0,
    ImageUrl: '',
    IsOpenForEmpanel: 0,
    PaymentCode: '',
    Amount: 0,
    CentreId: 0,
    Remarks: '',
    PaymentStatus: 0,
    ExpiryDate: '',
    AccountName: '',
    AccountNo: '',
    BankandBranch: '',
    IFSCCode: '',
  };
}

/** `Center.CenterType`. */
export const CenterType = {
  Affiliated: 0,
  Institute: 1,
  AffiliatedListed: 2,
  MediationCentre: 3,
  AccessPoint: 4,
  OnlineRoom: 5,
  ArbitrationCentre: 6,
  AdrCentre: 7,
} as const;

export interface CenterTypeEntry {
  /** The `CenterTypeName` the application sets; null where the server names the kind. */
  name: string | null;
  /** Affiliation and renewal fee in rupees; null where none is charged. */
  fee: number | null;
}

/** Kinds of centre with the name and fee the affiliation and renewal pages set. */
export const CENTER_TYPES: Readonly<Record<number, CenterTypeEntry>> = {
  0: { name: 'Affiliated Centre', fee: 5000 },
  1: { name: null, fee: null },
  2: { name: null, fee: null },
  3: { name: 'ZIRM Affiliated Mediation Centre', fee: 5000 },
  4: { name: 'ZIRM Approved Mediation Access Point', fee: 1000 },
  5: { name: null, fee: null },
  6: { name: 'ZIRM Approved Arbitration Centre', fee: 5000 },
  7: { name: 'ZIRM Approved ADR Centre', fee: 5000 },
};

/** The centre the room booking feature treats as its online room; the directory leaves it out. */
export const ONLINE_ROOM_NAME = 'Online Room';

/** A location row: loaded by the affiliation form, none of its fields shown. */
export type LocationRow = Record<string, unknown>;
