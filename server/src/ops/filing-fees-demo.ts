/*
 * Supplies the demo centres, mediators, tax rates and fee scale as plain exported values; feeRows
 * is the only logic and turns an ADR type, category and claim into three fee lines. The lists are
 * joined by number: a mediator's centres hold DemoCentre Ids, and a centre's AdrTypes hold the
 * values of ADR. Nothing is stored here, so the importing code does the inserting. Renumbering a
 * centre means updating the mediators who refer to it.
 */
import type { UserRecord } from './users';

/**
 * Demo data of the end of the filing road: centres of each ADR kind (offered and not, with and
 * without a picture, the default and the online centre), the institute's default mediator and
 * neutrals with and without photos and certifications, the fee scale and the tax rates.
 * Pictures are files of server/demo/filing.
 */

const DEMO = 'solvanta.example.org';

/** `AdrType`: 1 domestic mediation, 2 domestic arbitration, 3 and 4 international or partner-centre. */
export const ADR = {
  domesticMediation: 1,
  domesticArbitration: 2,
  intlMediation: 3,
  intlArbitration: 4,
};
/**
 * Centres 1 and 4 share this very array, so changing it in place through one of them would change
 * the other as well.
 */
export const ALL_KINDS = [1, 2, 3, 4];

/** A centre as the stand-in keeps it: the `Center` record with the ADR kinds it serves. */
export interface DemoCentre {
  /**
   * Mediators refer to a centre by this number and the picture's address is built from it, so it
   * has to stay unique and stable.
   */
  Id: number;
  Name: string;
  Address: string;
  Email: string;
  Mobile: string;
  /** 0: offered when a case is filed. */
  Priority: number;
  CenterType: number;
  Country: string;
  State: string;
  /**
   * Values of ADR. A centre may serve just one kind, as 6 and 7 do.
   */
  AdrTypes: number[];
  /** A demo picture, served at /assets/images/Centre/<Id>.jpg. */
  picture?: string;
}

/**
 * Used both for the centre below and for the panel mediator's list, so the two cannot drift apart.
 */
export const DEFAULT_CENTRE_ID = 1;
/**
 * Three of the demo mediators list this centre beside physical ones.
 */
export const ONLINE_CENTRE_ID = 4;

/**
 * Priority and AdrTypes are mixed so that a filter on both has something to drop. For ADR type 1,
 * Priority 0 leaves centres 2 and 3; for type 3 it leaves only centre 5, since 7 serves that kind
 * but has Priority 1.
 */
export const DEMO_CENTRES: DemoCentre[] = [
  {
    Id: DEFAULT_CENTRE_ID,
    Name: 'ZIRM Central Mediation Centre',
    Address: '1 Institute Road, Kochi, Kerala, India',
    Email: `centre.central@${DEMO}`,
    Mobile: '9000000101',
    Priority: 1,
    CenterType: 1,
    Country: 'India',
    State: 'Kerala',
    AdrTypes: ALL_KINDS,
  },
  {
    Id: 2,
    Name: 'Kochi Mediation Centre',
    Address: 'MG Road, Ernakulam, Kerala, India',
    Email: `centre.kochi@${DEMO}`,
    Mobile: '9000000102',
    Priority: 0,
    CenterType: 1,
    Country: 'India',
    State: 'Kerala',
    AdrTypes: [ADR.domesticMediation, ADR.domesticArbitration],
    picture: 'centre-2.jpg',
  },
  {
    Id: 3,
    Name: 'Pune Dispute Resolution Centre',
    Address: 'FC Road, Pune, Maharashtra, India',
    Email: `centre.pune@${DEMO}`,
    Mobile: '9000000103',
    Priority: 0,
    CenterType: 3,
    Country: 'India',
    State: 'Maharashtra',
    AdrTypes: [ADR.domesticMediation, ADR.domesticArbitration],
  },
  {
    Id: ONLINE_CENTRE_ID,
    Name: 'Online Room',
    Address: 'Online',
    Email: `online@${DEMO}`,
    Mobile: '9000000104',
    Priority: 1,
    CenterType: 1,
    Country: 'India',
    State: 'Kerala',
    AdrTypes: ALL_KINDS,
    picture: 'centre-4.jpg',
  },
  {
    Id: 5,
    Name: 'Paris ADR Centre',
    Address: 'Rue de Rivoli, Paris, France',
    Email: `centre.paris@${DEMO}`,
    Mobile: '9000000105',
    Priority: 0,
    CenterType: 3,
    Country: 'France',
    State: 'Ile-de-France',
    AdrTypes: [ADR.intlMediation, ADR.intlArbitration],
    picture: 'centre-5.jpg',
  },
  {
    Id: 6,
    Name: 'Thrissur Partner Centre',
    Address: 'Round East, Thrissur, Kerala, India',
    Email: `centre.thrissur@${DEMO}`,
    Mobile: '9000000106',
    Priority: 1,
    CenterType: 3,
    Country: 'India',
    State: 'Kerala',
    AdrTypes: [ADR.domesticMediation],
  },
  {
    Id: 7,
    Name: 'Rouen Mediation House',
    Address: 'Quai de Paris, Rouen, Normandie, France',
    Email: `centre.rouen@${DEMO}`,
    Mobile: '9000000107',
    Priority: 1,
    CenterType: 3,
    Country: 'France',
    State: 'Normandie',
    AdrTypes: [ADR.intlMediation],
  },
];

/**
 * Spread first into each mediator's record, so that fields written after it win: the arbitrator
 * resets MediatorStatus to 0 and the French mediator replaces Country.
 */
export const NEUTRAL = {
  UserTypeId: 5,
  OTPStatus: 1,
  Status: 0,
  MediatorStatus: 1,
  PaymentStatus: 1,
  Country: 'India',
};

/** The demo mediators: the institute's default, and neutrals with and without photos and certifications. */
export const DEMO_MEDIATORS: {
  label: string;
  password: string;
  /**
   * The email is required here although the other user fields are optional, so each entry has an
   * address to be found by.
   */
  record: Partial<UserRecord> & { Email: string };
  /**
   * Ids from DEMO_CENTRES. Nothing checks them, so a number without a centre would pass the type
   * checker.
   */
  centres: number[];
  /**
   * Left out for mediators who are to appear without a photo, such as the panel mediator.
   */
  picture?: string;
}[] = [
  {
    label: "the institute's default mediator",
    password: 'panel123',
    record: {
      ...NEUTRAL,
      Name: 'ZIRM Panel Mediator',
      Email: `panel.mediator@${DEMO}`,
      Mobile: '9000000111',
      CategoryName: 'Panel Mediator',
      IsDefaultMediator: 1,
      SysTime: '2018-01-08T09:00:00',
      Languages: 'English, Malayalam',
      District: 'Ernakulam',
      State: 'Kerala',
    },
    centres: [DEFAULT_CENTRE_ID],
  },
  {
    label: 'mediator with a photo and both certifications',
    password: 'anita123',
    record: {
      ...NEUTRAL,
      Name: 'Anita Rao',
      Email: `anita.rao@${DEMO}`,
      Mobile: '9000000112',
      CategoryName: 'Senior Mediator',
      IsProjectMediator: 1,
      IsReviewer: 1,
      IsInternationalMediation: 1,
      SysTime: '2019-04-12T10:30:00',
      MediationCertificate: 'ZIRM Certified Mediator (40 hours), 2019',
      OrvakMediationCertificate: 'ORVAK Accredited Mediator, 2021',
      Languages: 'English, Malayalam, Hindi',
      District: 'Ernakulam',
      State: 'Kerala',
      MediatorTrainingDetails:
        'Forty-hour mediation training and an advanced course in commercial mediation.',
      MediationStyle: 'Facilitative',
      ProfessionalDetails: 'Advocate, High Court; twenty years of commercial practice.',
      MediatorDigest: 'Patient and well prepared; parties found the sessions balanced.',
      Biodata: 'Anita Rao has mediated commercial, contract and family disputes since 2012.',
    },
    centres: [2, 3, ONLINE_CENTRE_ID],
    picture: 'mediator-1.jpg',
  },
  {
    label: 'mediator without photo or certification',
    password: 'bala123',
    record: {
      ...NEUTRAL,
      Name: 'Bala Krishnan',
      Email: `bala.krishnan@${DEMO}`,
      Mobile: '9000000113',
      CategoryName: 'Mediator',
      SysTime: '2021-09-01T11:00:00',
      Languages: 'English, Tamil',
      District: 'Pune',
      State: 'Maharashtra',
      ProfessionalDetails: 'Chartered accountant.',
      MediatorDigest: '-',
      Biodata: 'Bala Krishnan works on partnership and tenancy disputes.',
    },
    centres: [2, 3],
  },
  {
    label: 'international mediator, ORVAK certification',
    password: 'claire123',
    record: {
      ...NEUTRAL,
      Name: 'Claire Dubois',
      Email: `claire.dubois@${DEMO}`,
      Mobile: '9000000114',
      CategoryName: 'International Mediator',
      IsInternationalMediation: 1,
      SysTime: '2020-02-17T08:15:00',
      OrvakMediationCertificate: 'ORVAK International Mediator Panel, 2020',
      Languages: 'French, English',
      District: 'Paris',
      State: 'Ile-de-France',
      Country: 'France',
      MediationStyle: 'Evaluative',
      ProfessionalDetails: 'Former in-house counsel.',
      MediatorDigest: 'Clear and firm on time.',
      Biodata: 'Claire Dubois mediates cross-border trade disputes.',
    },
    centres: [5, ONLINE_CENTRE_ID],
    picture: 'mediator-3.jpg',
  },
  {
    label: 'arbitrator, not an empanelled mediator',
    password: 'ravi123',
    record: {
      ...NEUTRAL,
      Name: 'Ravi Arbiter',
      Email: `ravi.arbiter@${DEMO}`,
      Mobile: '9000000115',
      CategoryName: 'Arbitrator',
      MediatorStatus: 0,
      ArbitratorStatus: 1,
      SysTime: '2022-05-05T12:00:00',
      MediationCertificate: 'ZIRM Mediation Foundation Course, 2022',
      Languages: 'English',
      District: 'Ernakulam',
      State: 'Kerala',
      Biodata: 'Arbitrator in construction disputes.',
    },
    centres: [2, ONLINE_CENTRE_ID],
    picture: 'mediator-2.jpg',
  },
];

/** Fee rows in the case's currency by parent dispute category; international cases pay one scale. */
const DOMESTIC_FEES: Record<number, [filing: number, tribunal: number, admin: number]> = {
  1: [500, 15000, 2500],
  2: [1000, 5000, 1000],
  3: [499, 4000, 750],
  // Workplace disputes are filed free of charge.
  4: [0, 3000, 500],
};
/**
 * Same order as the domestic rows: filing, tribunal, admin. There is no category key, so an
 * international case gets these amounts even with a category the domestic table lacks.
 */
const INTERNATIONAL_FEES: [number, number, number] = [100, 1200, 300];
/** Above this estimated value a valued dispute pays the higher mediator fee. */
const LARGE_CLAIM = 1_000_000;

export function feeRows(adrType: number, category: number, quantum: number) {
  // Types other than 3 and 4 fall to the domestic table, so domestic mediation and arbitration pay
  // the same scale.
  const intl = adrType === ADR.intlMediation || adrType === ADR.intlArbitration;
  const scale = intl ? INTERNATIONAL_FEES : DOMESTIC_FEES[category];
  // A domestic category outside 1 to 4 has no row, and the caller gets an empty list instead of
  // zero fees.
  if (!scale) return [];
  const [filing, tribunal, admin] = scale;
  // Doubling applies only to domestic category 1 and only strictly above the limit; a claim of
  // exactly 1000000 still pays the single fee.
  const large = !intl && category === 1 && quantum > LARGE_CLAIM;
  // Category 1 with a claim of 1200000 gives 500, 15000 * 2 = 30000 and 2500. A free filing, as in
  // category 4, still gets its line with amount 0.
  return [
    { FeeType: 'Filing-fee', FeeAmount: filing },
    { FeeType: 'Tribunal-fee', FeeAmount: large ? tribunal * 2 : tribunal },
    { FeeType: 'Admin-fee', FeeAmount: admin },
  ];
}

/**
 * Holds the same numbers as GST_RATE and CESS_RATE in fees/index.ts but is written out separately,
 * so a changed rate has to be entered in both places to keep them equal.
 */
export const GENERAL_SETTINGS = { Id: 1, GST: 18, Cess: 2 };
