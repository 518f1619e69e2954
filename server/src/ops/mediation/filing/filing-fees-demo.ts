import type { UserRecord } from '../../users';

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
export const ALL_KINDS = [1, 2, 3, 4];

/**
 * What filing needs of a centre of the shared record store: its contact details, whether it is
 * offered when a case is filed (`Priority` 0), the ADR kinds it serves and a demo picture. The
 * centres are those of the empanelment demo where it has them (their names and kinds stay as
 * that demo gives them); the name and type here serve where a centre is not there yet.
 */
export interface FilingCentre {
  Id: number;
  Name: string;
  CenterType: number;
  Address: string;
  Email: string;
  Mobile: string;
  Priority: number;
  Country: string;
  State: string;
  AdrTypes: number[];
  /** A file of server/demo/filing, served at /assets/images/Centre/<Id>.jpg. */
  picture?: string;
}

export const DEFAULT_CENTRE_ID = 1;
export const ONLINE_CENTRE_ID = 4;
const PARIS_CENTRE_ID = 20;

const centre = (
  Id: number,
  Name: string,
  Address: string,
  more: Partial<FilingCentre> = {},
): FilingCentre => ({
  Id,
  Name,
  CenterType: 1,
  Address,
  Email: `centre${Id}@${DEMO}`,
  Mobile: `90000001${String(Id).padStart(2, '0')}`,
  Priority: 0,
  Country: 'India',
  State: '',
  AdrTypes: [ADR.domesticMediation, ADR.domesticArbitration],
  ...more,
});

export const DEMO_CENTRES: FilingCentre[] = [
  // The default centre, offered as well.
  centre(DEFAULT_CENTRE_ID, 'ZIRM Centre Kochi', '1 Institute Road, Kochi, Kerala, India', {
    State: 'Kerala',
    AdrTypes: ALL_KINDS,
    picture: 'centre-kochi.jpg',
  }),
  centre(2, 'ZIRM Centre Mumbai', 'Nariman Point, Mumbai, Maharashtra, India', {
    State: 'Maharashtra',
    picture: 'centre-lakeside.jpg',
  }),
  centre(ONLINE_CENTRE_ID, 'Online', 'Online', {
    Priority: 1,
    AdrTypes: ALL_KINDS,
    picture: 'centre-online.jpg',
  }),
  centre(5, 'Online Room', 'Online', { CenterType: 5, Priority: 1, AdrTypes: ALL_KINDS }),
  centre(6, 'Lakeside Mediation Centre', 'Lake Road, Alappuzha, Kerala, India', {
    CenterType: 3,
    State: 'Kerala',
    AdrTypes: [ADR.domesticMediation, ADR.intlMediation],
    picture: 'centre-lakeside.jpg',
  }),
  centre(7, 'Thrissur Access Point', 'Round East, Thrissur, Kerala, India', {
    CenterType: 4,
    State: 'Kerala',
    Priority: 1,
    AdrTypes: [ADR.domesticMediation],
  }),
  centre(8, 'Pune Arbitration Centre', 'FC Road, Pune, Maharashtra, India', {
    CenterType: 6,
    State: 'Maharashtra',
    AdrTypes: [ADR.domesticArbitration, ADR.intlArbitration],
  }),
  // Closed: no longer offered.
  centre(9, 'Chennai ADR Centre', 'Anna Salai, Chennai, Tamil Nadu, India', {
    CenterType: 7,
    State: 'Tamil Nadu',
    Priority: 1,
    AdrTypes: ALL_KINDS,
  }),
  centre(10, 'Delhi ADR Centre', 'Connaught Place, New Delhi, Delhi, India', {
    CenterType: 7,
    State: 'Delhi',
    AdrTypes: ALL_KINDS,
  }),
  centre(11, 'Harbour Listed Centre', 'Harbour Road, Panaji, Goa, India', {
    CenterType: 2,
    State: 'Goa',
    Priority: 1,
  }),
  centre(PARIS_CENTRE_ID, 'Paris ADR Centre', 'Rue de Rivoli, Paris, France', {
    CenterType: 3,
    Country: 'France',
    State: 'Ile-de-France',
    AdrTypes: [ADR.intlMediation, ADR.intlArbitration],
  }),
];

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
  record: Partial<UserRecord> & { Email: string };
  centres: number[];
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
    centres: [DEFAULT_CENTRE_ID, 2, ONLINE_CENTRE_ID],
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
    centres: [DEFAULT_CENTRE_ID, 6],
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
    centres: [PARIS_CENTRE_ID, ONLINE_CENTRE_ID],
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
    centres: [DEFAULT_CENTRE_ID, ONLINE_CENTRE_ID, 8],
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
const INTERNATIONAL_FEES: [number, number, number] = [100, 1200, 300];
/** Above this estimated value a valued dispute pays the higher mediator fee. */
const LARGE_CLAIM = 1_000_000;

export function feeRows(adrType: number, category: number, quantum: number) {
  const intl = adrType === ADR.intlMediation || adrType === ADR.intlArbitration;
  const scale = intl ? INTERNATIONAL_FEES : DOMESTIC_FEES[category];
  if (!scale) return [];
  const [filing, tribunal, admin] = scale;
  const large = !intl && category === 1 && quantum > LARGE_CLAIM;
  return [
    { FeeType: 'Filing-fee', FeeAmount: filing },
    { FeeType: 'Tribunal-fee', FeeAmount: large ? tribunal * 2 : tribunal },
    { FeeType: 'Admin-fee', FeeAmount: admin },
  ];
}

export const GENERAL_SETTINGS = { Id: 1, GST: 18, Cess: 2 };
