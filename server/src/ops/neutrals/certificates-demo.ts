/*
 * Holds constant fixtures that are built at load time; storing them is left to the importing code.
 * Each neutral pairs a user record with the values kept beside it, such as the public code and the
 * system time. Certificate expiries are computed from the load time and stay ahead of it, while
 * system times and voucher dates are fixed text. The vouchers name no owner, so whoever stores
 * them must supply the user. Their totals are the sum of the parts: 1500 + 270 + 0 = 1770 and 5000
 * + 900 + 50 = 5950, which must be kept when an amount changes.
 */
import type { UserRecord } from '../users';
import { dayStamp } from '../../clock';

/**
 * Demo data of the directory, the public profiles, the certificates and the cash receipts:
 * neutrals in each segment (one holding all four certificates), an applied mediator who is an
 * approved arbitrator, and vouchers of the certified neutral. Photos are files of server/demo/filing.
 */

export const CERT_DOMAIN = 'solvanta.example.org';

/**
 * A year counts as 365 days, so `yearsFromNow(2)` is 730 days ahead and lands a calendar day early
 * when a leap day falls between. The time of day is dropped and midnight appended without an
 * offset, which gives the same shape as the fixed `systime` values.
 */
const yearsFromNow = (years: number) =>
  dayStamp(Date.now() + years * 365 * 86_400_000) + 'T00:00:00';

/**
 * Fields beside `record` are not part of the user record, so inserting `record` alone would leave
 * out the code, the system time and the picture.
 */
export interface CertNeutral {
  label: string;
  password: string;
  /**
   * `Email`, `Name` and `Mobile` are required despite `Partial`; a certificate or status that a
   * neutral lacks is simply left out.
   */
  record: Partial<UserRecord> & { Email: string; Name: string; Mobile: string };
  /** The public code of the neutral's card and profile link. */
  secretCode: string;
  /** Kept as the neutral's system time: the year of the Neutral/ADR ID. */
  systime: string;
  /**
   * A bare file name without a path. It is absent for the mediation advocate, which covers a
   * neutral with no photo.
   */
  picture?: string;
}

/**
 * Spread first in each record, so an entry can override a value. No mediator or arbitrator status
 * belongs here, as it would give that role to the entries that leave it out.
 */
const neutral = { UserTypeId: 5, OTPStatus: 1, Status: 0, PaymentStatus: 1, Country: 'India' };

/**
 * The entries differ by which status fields they set. The arbitrator has no `MediatorStatus` at
 * all, whereas the applied mediator has 2 there next to an `ArbitratorStatus` of 1, so absent and
 * applied are separate cases. Keep each `Email` and `secretCode` distinct when adding one.
 */
export const CERT_NEUTRALS: CertNeutral[] = [
  {
    label: 'neutral holding all four certificates',
    password: 'cert123',
    secretCode: 'cert-meera-0001',
    systime: '2020-06-15T09:00:00',
    picture: 'mediator-1.jpg',
    record: {
      ...neutral,
      Name: 'meera certified',
      Email: `cert.neutral@${CERT_DOMAIN}`,
      Mobile: '9210000001',
      MediatorStatus: 1,
      ArbitratorStatus: 1,
      IsProjectMediator: 1,
      EmmergencyArbitrator: 1,
      TimeBankRegistered: 1,
      TBExpiry: yearsFromNow(1),
      BankDetailsStatus: 1,
      MediationCertificate: 'ZIRM Certified Mediator',
      ArbitratorCategory: 'ZIRM Senior Arbitrator',
      OrvakMediationCertificate: 'ORVAK Accredited Mediator',
      OrvakArbitratorCategory: 'ORVAK Panel Arbitrator',
      MediatorExpiryDate: yearsFromNow(2),
      ORVAKMediatorExpiryDate: yearsFromNow(1),
      ORVAKArbitratorExpiryDate: yearsFromNow(3),
      MediatorTrainingDetails: 'Forty-hour mediation training, 2019.',
      MediationStyle: 'Facilitative',
      ArbitratorTrainingDetails: 'Certificate course in arbitration, 2020.',
      ProfessionalDetails: 'Advocate, twenty years of commercial practice.',
      Centres: 'ZIRM Centre Kochi',
      Languages: 'English, Malayalam',
      District: 'Ernakulam',
      State: 'Kerala',
      Biodata: 'Meera mediates and arbitrates commercial and family disputes.',
    },
  },
  {
    label: 'arbitrator, emergency arbitrator',
    password: 'cert456',
    secretCode: 'cert-arjun-0002',
    systime: '2021-02-01T09:00:00',
    picture: 'mediator-2.jpg',
    record: {
      ...neutral,
      Name: 'Arjun Arbitrator',
      Email: `cert.arbitrator@${CERT_DOMAIN}`,
      Mobile: '9210000002',
      ArbitratorStatus: 1,
      EmmergencyArbitrator: 1,
      ArbitratorCategory: 'ZIRM Arbitrator',
      MediatorExpiryDate: yearsFromNow(1),
      ArbitratorTrainingDetails: 'Construction arbitration course.',
      Languages: 'English, Hindi',
      District: 'Pune',
      State: 'Maharashtra',
      Biodata: 'Arbitrator in construction and supply disputes.',
    },
  },
  {
    label: 'mediation advocate',
    password: 'cert789',
    secretCode: 'cert-asha-0003',
    systime: '2022-08-20T09:00:00',
    record: {
      ...neutral,
      Name: 'Asha Advocate',
      Email: `cert.advocate@${CERT_DOMAIN}`,
      Mobile: '9210000003',
      MediationAdvocateStatus: 1,
      MediationAdvocateCategory: 'Certified Mediation Advocate',
      MediationAdvocateTrainingDetails: 'Mediation advocacy workshop.',
      Languages: 'English, Tamil',
      District: 'Chennai',
      State: 'Tamil Nadu',
      Biodata: 'Represents parties in mediation.',
    },
  },
  {
    label: 'applied mediator, approved arbitrator',
    password: 'cert321',
    secretCode: 'cert-vikram-0004',
    systime: '2023-01-10T09:00:00',
    picture: 'mediator-3.jpg',
    record: {
      ...neutral,
      Name: 'Vikram Applied',
      Email: `cert.applied@${CERT_DOMAIN}`,
      Mobile: '9210000004',
      MediatorStatus: 2,
      ArbitratorStatus: 1,
      MediationCertificate: 'ZIRM Mediation Foundation Course',
      OrvakArbitratorCategory: 'ORVAK Associate Arbitrator',
      ORVAKArbitratorExpiryDate: yearsFromNow(2),
      Languages: 'English',
      District: 'Bengaluru',
      State: 'Karnataka',
      Biodata: 'Applied for mediation; arbitrates trade disputes.',
    },
  },
];

/** Vouchers of the certified neutral, as the server keeps them. */
export const CERT_VOUCHERS = [
  {
    VoucherNumber: 9101,
    Description: 'TimeBank Membership Fee',
    Amount: 1500,
    Tax: 270,
    Cess: 0,
    TotalAmount: 1770,
    VoucherDate: '2026-04-02T10:00:00',
    PaymentDate: '2026-04-01T18:30:00',
    Type: 1,
  },
  {
    VoucherNumber: 9102,
    Description: 'Affiliation Fee',
    Amount: 5000,
    Tax: 900,
    Cess: 50,
    TotalAmount: 5950,
    VoucherDate: '2026-06-11T10:00:00',
    PaymentDate: '2026-06-10T12:00:00',
    Type: 2,
  },
];
