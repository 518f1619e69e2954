import type { Db } from '../../../db';
import { Outbox } from '../../../db';
import { randomCode } from '../../../passwords';
import { records } from '../../../records';
import type { MediationRow } from '../../core/cases';
import type { Api } from '../../../registry';
import {
  ageFromDob,
  findUserByEmail,
  getUser,
  insertUser,
  updateUser,
  type UserRecord,
} from '../../users';
import { hookedRegistration } from '../../users/registration';
import { dayStamp, stamp } from '../../../clock';

/**
 * Dispute registration and the filing wizard up to the choice of centre and mediator: the e-mail
 * look-up, account creation for disputants, the dispute sub-categories, and the opposite party of a
 * filed case joining it. Cases and menu rows live in the shared record store.
 */
export const name = 'filing';
export const schema = '';

const DEMO = 'solvanta.example.org';
const DUPLICATE = 2627;

const str = (v: unknown) => (v === null || v === undefined ? '' : String(v).trim());
const num = (v: unknown) => Number(v) || 0;

/** A user row with `Age` worked out from its `DOB` where it has one. */
function withAge(user: UserRecord): UserRecord {
  const age = ageFromDob(user['DOB']);
  return age === null ? user : { ...user, Age: age };
}

// What the e-mail look-up answers: enough to recognise and prefill a party, nothing of the account.
const LOOKUP_FIELDS = [
  'Id',
  'Name',
  'Email',
  'Mobile',
  'Address',
  'Country',
  'State',
  'District',
  'Age',
  'UserTypeId',
];

function lookupRow(user: UserRecord): Record<string, unknown> {
  const row = withAge(user);
  return Object.fromEntries(LOOKUP_FIELDS.map((k) => [k, row[k] ?? '']));
}

// The fields a registration form may set; flags of an account (fees, empanelment) are not the form's.
const REGISTRATION_FIELDS = [
  'Name',
  'Email',
  'Mobile',
  'CountryCode',
  'Country',
  'State',
  'District',
  'Address',
  'DOB',
  'Gender',
];

function mobileTaken(db: Db, mobile: string): boolean {
  if (!mobile) return false;
  return !!db.prepare("SELECT 1 FROM users WHERE Mobile = ? AND Mobile <> ''").get(mobile);
}

/** Creates a disputant's account; the code (or, for a party a neutral registered, the password) goes to the outbox. */
function registerUser(
  db: Db,
  outbox: Outbox,
  body: Record<string, unknown>,
): Record<string, unknown> {
  const email = str(body['Email']);
  const mobile = str(body['Mobile']);
  if (!email) return { Id: 0, Error: 1 };
  if (findUserByEmail(db, email) || mobileTaken(db, mobile)) return { Id: 0, Error: DUPLICATE };

  const fields: Partial<UserRecord> = Object.fromEntries(
    REGISTRATION_FIELDS.map((k) => [k, str(body[k])]),
  );
  const verified = num(body['OTPStatus']) === 1;
  const code = randomCode();
  const id = insertUser(
    db,
    {
      ...fields,
      Email: email,
      Mobile: mobile,
      UserTypeId: num(body['UserTypeId']) || 9,
      OTPStatus: verified ? 1 : 0,
      Status: 0,
      Age: ageFromDob(fields['DOB']) ?? 0,
    },
    code,
    verified ? undefined : code,
  );
  if (verified) {
    outbox.add({
      kind: 'mail',
      to: email,
      subject: 'Your SOLVANTA account',
      text: `An account was opened for you. Your password is ${code}`,
    });
  } else {
    outbox.add({
      kind: 'mail',
      to: email,
      subject: 'Your SOLVANTA verification code',
      text: `Your OTP is ${code}`,
    });
    if (mobile)
      outbox.add({ kind: 'sms', to: mobile, subject: 'SOLVANTA OTP', text: `Your OTP is ${code}` });
  }
  return { ...withAge(getUser(db, id)!), Error: 0 };
}

/** The dispute sub-categories: parent 1 is the only category whose disputes carry an estimated value. */
export const DISPUTE_SUB_CATEGORIES = [
  { Id: 1, DisputeCategoryId: 1, Name: 'Contractual' },
  { Id: 2, DisputeCategoryId: 1, Name: 'Commercial Recovery' },
  { Id: 3, DisputeCategoryId: 1, Name: 'Partnership' },
  { Id: 4, DisputeCategoryId: 2, Name: 'Matrimonial' },
  { Id: 5, DisputeCategoryId: 2, Name: 'Inheritance' },
  { Id: 6, DisputeCategoryId: 3, Name: 'Tenancy' },
  { Id: 7, DisputeCategoryId: 3, Name: 'Neighbourhood' },
  { Id: 8, DisputeCategoryId: 4, Name: 'Workplace' },
];

const yearsAgo = (years: number, days = 0) => {
  const d = new Date();
  d.setFullYear(d.getFullYear() - years);
  d.setDate(d.getDate() - days);
  return dayStamp(d);
};
const inAYear = () => stamp(Date.now() + 365 * 86_400_000);

const empanelled = {
  UserTypeId: 5,
  OTPStatus: 1,
  Status: 0,
  MediatorStatus: 1,
  TimeBankRegistered: 1,
  PaymentStatus: 1,
  TBExpiry: inAYear(),
  BankDetailsStatus: 1,
};

/** People the filing pages find by e-mail or sign in as; passwords in the README style. */
export const FILING_ACCOUNTS: {
  label: string;
  password: string;
  record: Partial<UserRecord> & { Email: string };
}[] = [
  {
    label: 'registered adult with a full address (found by e-mail)',
    password: 'kiran123',
    record: {
      Name: 'Kiran Adult',
      Email: `kiran.adult@${DEMO}`,
      Mobile: '9110000041',
      UserTypeId: 9,
      OTPStatus: 1,
      Status: 0,
      DOB: '1985-06-15',
      Address: '14 Marine Drive',
      Country: 'India',
      State: 'Kerala',
      District: 'Ernakulam',
    },
  },
  {
    label: 'registered minor (found by e-mail)',
    password: 'mira123',
    record: {
      Name: 'Mira Minor',
      Email: `mira.minor@${DEMO}`,
      Mobile: '9110000042',
      UserTypeId: 9,
      OTPStatus: 1,
      Status: 0,
      DOB: yearsAgo(15),
      Address: '2 School Lane',
      Country: 'India',
      State: 'Kerala',
      District: 'Alappuzha',
    },
  },
  {
    label: 'neutral, own country only',
    password: 'domestic123',
    record: {
      Name: 'Dev Domestic',
      Email: `neutral.domestic@${DEMO}`,
      Mobile: '9110000043',
      ...empanelled,
      DOB: '1975-01-20',
      Country: 'India',
      IsInternationalMediation: 0,
      IsInternationalArbitration: 0,
    },
  },
  {
    label: 'neutral, international cases too',
    password: 'intl123',
    record: {
      Name: 'Ines International',
      Email: `neutral.intl@${DEMO}`,
      Mobile: '9110000044',
      ...empanelled,
      DOB: '1979-09-03',
      Country: 'India',
      IsInternationalMediation: 1,
      IsInternationalArbitration: 0,
    },
  },
];

/** A filed, authorised case whose opposite party has no account yet. */
export const OPEN_CASE = {
  FileNumber: 'ZIRM/MED/2026/0001',
  OppositePartyName: 'Omar Opposite',
  OppositePartyEmail: `omar.opposite@${DEMO}`,
  OppositePartyMobile: '9110000045',
  OppositePartyAddress: '3 Canal Road, Kochi',
};

export function seed(db: Db): void {
  for (const row of DISPUTE_SUB_CATEGORIES) records(db, 'DisputeSubCategory').insert(row);
  for (const a of FILING_ACCOUNTS) {
    if (!findUserByEmail(db, a.record.Email))
      insertUser(db, { ...a.record, Age: ageFromDob(a.record.DOB) ?? 0 }, a.password);
  }
  // The demo parties and neutrals of sign-in are adults in India, so the wizard lets them file.
  for (const email of [
    `party@${DEMO}`,
    `party2@${DEMO}`,
    `neutral@${DEMO}`,
    'party@solvanta.example.com',
    'neutral@solvanta.example.com',
  ]) {
    const user = findUserByEmail(db, email);
    if (!user || str(user['DOB'])) continue;
    const dob = '1988-03-10';
    updateUser(db, user.Id, {
      DOB: dob,
      Age: ageFromDob(dob) ?? 0,
      ...(str(user['Country']) ? {} : { Country: 'India' }),
    });
  }

  const filer = findUserByEmail(db, `party@${DEMO}`);
  records<MediationRow>(db, 'Mediation').insert({
    ...OPEN_CASE,
    UserId: filer?.Id ?? 0,
    DisputeUserId: 0,
    Name: filer?.Name ?? '',
    Email: filer?.Email ?? '',
    InitiatingPartyName: filer?.Name ?? '',
    InitiatingPartyEmail: filer?.Email ?? '',
    InitiatingPartyMobile: filer?.Mobile ?? '',
    InitiatingPartyAddress: '21 Beach Road',
    InitiatingPartyCountry: 'India',
    InitiatingPartyState: 'Kerala',
    InitiatingPartyCity: 'Ernakulam',
    OppositePartyCountry: 'India',
    OppositePartyState: 'Kerala',
    OppositePartyCity: 'Ernakulam',
    AdditionalParties: [],
    Institution: 1,
    MediationRegion: 1,
    AdrType: 1,
    Mode: 1,
    MediationType: 1,
    TypeofDispute: 'Contractual',
    TypeofDisputeId: 1,
    DisputeValue: '250000',
    ContractDate: '2025-11-02',
    DisputeSynopsis: 'Unpaid invoices for goods delivered under a supply contract.',
    Status: 1,
    MDstatus: 1,
    InvitationStatus: 1,
    PaymentStatus: 1,
    Systime: stamp(),
  });
}

export function register(api: Api): void {
  // Users with that address: none, or the one account (addresses are unique).
  api.op('GET', '/Chat', ['email'], ({ query, db }) => {
    const user = findUserByEmail(db, str(query['email']));
    return user ? [lookupRow(user)] : [];
  });

  // The pledge forms post to the same operation; the pledge family's hook takes those by their `Page`.
  api.op('POST', '/UserDetails', [], ({ body, db, outbox }) => {
    const record = body && typeof body === 'object' ? body : {};
    return hookedRegistration(api, db, outbox, record) ?? registerUser(db, outbox, record);
  });

  api.op('GET', '/DisputeSubCategory', [], ({ db }) => records(db, 'DisputeSubCategory').all());

  // The opposite party of a case registered: the case now knows its account. A case already joined keeps its party.
  api.op('GET', '/Mediation', ['OppositePartyId', 'MediationId'], ({ query, db }) => {
    const cases = records<MediationRow>(db, 'Mediation');
    const found = cases.get(num(query['MediationId']));
    const user = getUser(db, num(query['OppositePartyId']));
    if (!found || !user) return [{ Id: 0, Error: 1 }];
    const current = num(found['DisputeUserId']);
    if (current !== 0 && current !== user.Id) return [{ Id: 0, Error: 2 }];
    cases.update(found.Id, { DisputeUserId: user.Id });
    return [{ Id: found.Id, Error: 0 }];
  });

  // Journeys read a case back to see what the stand-in recorded.
  api.test('GET', '/filing/case', ({ query, db }) => {
    const file = str(query['file']);
    return (
      records<MediationRow>(db, 'Mediation').where((r) => r['FileNumber'] === file)[0] ?? { Id: 0 }
    );
  });
}
