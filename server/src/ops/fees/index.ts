/*
 * Serves a case's fee demands and the fee calculators. A demand is built by demand, stored with
 * its case's Id in MediationId, and leaves through ledgerRow; people are told of it through the
 * outbox, with their address looked up by user id. Tax and total arrive from the client and are
 * stored without being worked out again. The calculators touch no stored data and pass the query
 * to fee-rules. Three GET routes share the path /Mediation and differ only in their parameter
 * lists, so those lists must stay distinct.
 */
import type { Db, Outbox } from '../../db';
import { localStamp } from '../../db';
import { monthIndex } from '../../clock';
import { records } from '../../records';
import type { MediationRow, MediationPaymentRow } from '../core/cases';
import type { GeneralSettingsRow } from './store';
import type { Api } from '../../registry';
import { calculateFee, eligibleCategories } from './fee-rules';
import { findUserByEmail, getUser, insertUser, type UserRecord } from '../users';
import { AUTHORISATION_PENDING, PAID, PENDING, payDemand } from '../core/fees';

export { payDemand };

/**
 * Case fees: the general settings (tax rates), a case's fee demands, new demands and reminders,
 * the payment update after a checkout, and the fee calculators over small demo fee rules.
 * Cases live in the shared record store (kind `Mediation`), demands under `MediationPayment`.
 */
export const name = 'fees';
export const schema = '';

const DEMO = 'solvanta.example.org';

const str = (v: unknown) => (v === null || v === undefined ? '' : String(v).trim());
const num = (v: unknown) => Number(v) || 0;
/** Typed amounts may carry grouping commas. */
const amount = (v: unknown) => Number(str(v).replace(/,/g, '')) || 0;

/**
 * seed creates each account only if its email is not yet taken, and then looks the payer up by
 * address, so that address has to match the one used there.
 */
export const FEES_ACCOUNTS: {
  label: string;
  password: string;
  record: Partial<UserRecord> & { Email: string; Name: string; Mobile: string; UserTypeId: number };
}[] = [
  {
    label: 'party with fee demands on three cases',
    password: 'priya123',
    record: {
      Name: 'Priya Payer',
      Email: `priya.payer@${DEMO}`,
      Mobile: '9000000051',
      UserTypeId: 9,
      OTPStatus: 1,
      Status: 0,
      DOB: '1986-04-12',
      Country: 'India',
    },
  },
];

/**
 * Percentages and not fractions: 1000 at 18 carries 180 of GST.
 */
export const GST_RATE = 18;
export const CESS_RATE = 2;

/** The demo cases of the ledger, by file number; the first has a demand in each state. */
export const FEE_CASES = {
  main: 'ZIRM/MED/2026/0101',
  fraction: 'ZIRM/MED/2026/0102',
  international: 'ZIRM/MED/2026/0103',
};

function demoCase(
  payer: UserRecord,
  mediator: UserRecord | undefined,
  fields: Record<string, unknown>,
) {
  // The given fields are spread last and win over these defaults, which is how the international
  // case gets AdrType 3 and a total of 150. Without a mediator the id is 0 and the name, email and
  // mobile are empty.
  return {
    UserId: payer.Id,
    DisputeUserId: 0,
    Name: payer.Name,
    // Filed under an address with a plus: the payment update must carry it as it is.
    Email: `priya+case@${DEMO}`,
    Mobile: payer.Mobile,
    InitiatingPartyName: payer.Name,
    InitiatingPartyEmail: `priya+case@${DEMO}`,
    InitiatingPartyMobile: payer.Mobile,
    OppositePartyName: 'Oscar Opposite',
    OppositePartyEmail: `oscar.opposite@${DEMO}`,
    OppositePartyMobile: '9000000052',
    AdditionalParties: [],
    Institution: 1,
    MediationRegion: 1,
    // The menu's coding: 2 is a mediation.
    AdrType: 2,
    Mode: 1,
    MediationType: 1,
    TypeofDispute: 'Contractual',
    TypeofDisputeId: 1,
    DisputeValue: '450000',
    DisputeSynopsis: 'Payment for interior works withheld after completion.',
    MediatorId: mediator?.Id ?? 0,
    MediatorName: mediator?.Name ?? '',
    MediatorEmail: mediator?.Email ?? '',
    MediatorMobile: mediator?.Mobile ?? '',
    CenterId: 4,
    CenterName: 'Online Mediation Centre',
    Amount: 1500,
    TotalAmount: 1500,
    PaymentStatus: 1,
    Status: 1,
    MDstatus: 1,
    InvitationStatus: 1,
    Systime: localStamp(),
    ...fields,
  };
}

/** A demand as the ledger lists it; the date as the client writes it ("Mon Jan 05 2026") or ISO. */
function demand(caseId: number, fields: Record<string, unknown>) {
  // Starts pending with a null total unless the caller's fields, spread last, say otherwise; the
  // paid registration fee is a demand that keeps the null.
  return {
    MediationId: caseId,
    GSTAmount: 0,
    CessAmount: 0,
    TotalAmount: null,
    Status: PENDING,
    ...fields,
  };
}

/**
 * Counts back in steps of 24 hours from the moment of seeding, so the demo demands keep the same
 * age whenever the store is filled.
 */
const daysAgo = (days: number) => localStamp(new Date(Date.now() - days * 86_400_000));

/**
 * Only the accounts are checked before they are inserted. Settings, cases and demands are added on
 * each call, so this has to run once per store.
 */
export function seed(db: Db): void {
  records<GeneralSettingsRow>(db, 'GeneralSettings').insert({
    Id: 1,
    GST: GST_RATE,
    Cess: CESS_RATE,
  });
  for (const a of FEES_ACCOUNTS) {
    if (!findUserByEmail(db, a.record.Email)) insertUser(db, a.record, a.password);
  }
  // The loop above has made sure this account exists, so the assertion holds. The mediator comes
  // from elsewhere and may be undefined, which demoCase allows for.
  const payer = findUserByEmail(db, `priya.payer@${DEMO}`)!;
  const mediator = findUserByEmail(db, `neutral@${DEMO}`);
  const cases = records<MediationRow>(db, 'Mediation');
  const demands = records<MediationPaymentRow>(db, 'MediationPayment');

  const main = cases.insert(demoCase(payer, mediator, { FileNumber: FEE_CASES.main }));
  demands.insert(
    demand(main.Id, {
      Date: daysAgo(40),
      Description: 'Registration Fee',
      Amount: 1500,
      Status: PAID,
    }),
  );
  // GST at 18 percent of 1000 is 180, giving 1180. No cess is charged on the demo demands.
  demands.insert(
    demand(main.Id, {
      Date: daysAgo(12),
      Description: 'Advance Mediator Fee for 2 Sessions',
      Amount: 1000,
      GSTAmount: 180,
      TotalAmount: 1180,
    }),
  );
  demands.insert(
    demand(main.Id, {
      Date: daysAgo(5),
      Description: 'Advance Hall Charges for 1 Session',
      Amount: 800,
      GSTAmount: 144,
      TotalAmount: 944,
      Status: AUTHORISATION_PENDING,
    }),
  );

  // Gives amounts that are not whole rupees: 18 percent of 1005 is 180.9, so the total is 1185.9.
  const fraction = cases.insert(demoCase(payer, mediator, { FileNumber: FEE_CASES.fraction }));
  demands.insert(
    demand(fraction.Id, {
      Date: daysAgo(3),
      Description: 'Advance administrative fee for 2 sessions',
      Amount: 1005,
      GSTAmount: 180.9,
      TotalAmount: 1185.9,
    }),
  );

  const international = cases.insert(
    demoCase(payer, mediator, {
      FileNumber: FEE_CASES.international,
      MediationRegion: 2,
      AdrType: 3,
      MediationType: 1,
      TotalAmount: 150,
    }),
  );
  demands.insert(
    demand(international.Id, {
      Date: daysAgo(2),
      Description: 'Advance Mediator Fee for 2 Sessions',
      Amount: 200,
      GSTAmount: 36,
      TotalAmount: 236,
    }),
  );
}

/**
 * Copies named fields only, so anything else on a stored demand stays out of the answer. A missing
 * total goes out as null.
 */
function ledgerRow(r: MediationPaymentRow) {
  return {
    Id: r.Id,
    MediationId: r['MediationId'],
    Date: r['Date'],
    Description: r['Description'],
    Amount: r['Amount'],
    GSTAmount: r['GSTAmount'],
    CessAmount: r['CessAmount'],
    TotalAmount: r['TotalAmount'] ?? null,
    Status: r['Status'],
  };
}

/** "Mon Dec 19 2022" (or any date the client writes) as the stand-in keeps dates. */
/** The demand's day as the app sends it ("Mon Jan 05 2026"), at midnight; else now. */
function demandDate(text: string): string {
  // The day needs two digits: "Mon Jan 5 2026" does not match and becomes the current time. The
  // weekday is matched for its shape and not compared with the date.
  const m = /^[A-Za-z]{3} ([A-Za-z]{3}) (\d{2}) (\d{4})$/.exec(text.trim());
  const month = m ? monthIndex(m[1]) : -1;
  if (!m || month < 0) return localStamp();
  // monthIndex counts from 0, hence the added 1: "Mon Jan 05 2026" becomes 2026-01-05T00:00:00.
  return `${m[3]}-${String(month + 1).padStart(2, '0')}-${m[2]}T00:00:00`;
}

function mail(outbox: Outbox, to: string, subject: string, text: string): void {
  // An empty address sends nothing and raises no error, so a caller that needs the mail to go out
  // has to check the address first.
  if (to) outbox.add({ kind: 'mail', to, subject, text });
}

function userEmail(db: Db, id: number): string {
  // An unknown user gives an empty string, the same as a user without an email.
  return str(getUser(db, id)?.Email);
}

export function register(api: Api): void {
  api.op('GET', '/GeneralSettings', [], ({ db }) =>
    records<GeneralSettingsRow>(db, 'GeneralSettings').all(),
  );

  // The comparison is strict, so MediationId has to be stored as a number, as demand does with the
  // case's Id.
  api.op('GET', '/Mediation', ['mediationidPayment'], ({ query, db }) =>
    records<MediationPaymentRow>(db, 'MediationPayment')
      .where((r) => r['MediationId'] === num(query['mediationidPayment']))
      .map(ledgerRow),
  );

  // A new demand on a case; the initiating party is told of it.
  api.op(
    'GET',
    '/Mediation',
    [
      'mediationid',
      'amount',
      'description',
      'date',
      'userid',
      'TotalAmount',
      'GSTAmount',
      'CessAmount',
    ],
    ({ query, db, outbox }) => {
      const found = records<MediationRow>(db, 'Mediation').get(num(query['mediationid']));
      const description = str(query['description']);
      // amount turns unreadable text into 0, so this refuses it together with zero and negative
      // amounts. Nothing has been stored at this point.
      if (!found || amount(query['amount']) <= 0 || !description) return { Id: 0, Error: 1 };
      const row = records<MediationPaymentRow>(db, 'MediationPayment').insert(
        demand(found.Id, {
          Date: demandDate(str(query['date'])),
          Description: description,
          Amount: amount(query['amount']),
          GSTAmount: amount(query['GSTAmount']),
          CessAmount: amount(query['CessAmount']),
          TotalAmount: amount(query['TotalAmount']),
        }),
      );
      // The address belongs to the userid in the query and is not read from the case. If that user
      // has none, the demand is still stored and the call still succeeds.
      mail(
        outbox,
        userEmail(db, num(query['userid'])),
        `Payment due on ${str(found['FileNumber'])}`,
        `${description}: INR ${amount(query['TotalAmount'])} is due.`,
      );
      return { Id: row.Id, Error: 0 };
    },
  );

  // The reminder of a pending demand goes to the user, by mail.
  api.op('GET', '/Mediation', ['userid', 'description', 'amount'], ({ query, db, outbox }) => {
    const to = userEmail(db, num(query['userid']));
    // Here a missing address is an error, unlike for a new demand, because the mail is the only
    // effect of this call.
    if (!to) return { Id: 0, Error: 1 };
    mail(
      outbox,
      to,
      'Payment reminder',
      `Please pay ${str(query['description'])}: INR ${amount(query['amount'])}.`,
    );
    // The Id is the user's and not a demand's; no demand is looked up or changed by a reminder.
    return { Id: num(query['userid']), Error: 0 };
  });

  // medc is read as the claim, so "5,00,000" counts as 500000 and gets the short list of grades.
  api.op('GET', '/Category', ['medc', 'AdrType', 'CannotBeQuantify', 'arbcat'], ({ query }) =>
    eligibleCategories(
      num(query['AdrType']),
      amount(query['medc']),
      num(query['CannotBeQuantify']),
      str(query['arbcat']),
    ),
  );

  // The query goes in as raw text, since calculateFee does its own parsing. Input it has no fee
  // for comes back as an empty list.
  api.op(
    'GET',
    '/FeeCalculator',
    [
      'medcat',
      'medcatsub',
      'qtm',
      'noofadr',
      'isfasttrack',
      'CannotBeQuantify',
      'AdrType',
      'type1',
      'dispcat',
      'Noofparties',
    ],
    ({ query }) => calculateFee(query),
  );

  // Journeys read a case and its demands back to see what the stand-in recorded.
  api.test('GET', '/fees/case', ({ query, db }) => {
    // Takes the first case with this file number, compared as exact text after trimming the query.
    const found = records<MediationRow>(db, 'Mediation').where(
      (r) => r['FileNumber'] === str(query['file']),
    )[0];
    if (!found) return { Id: 0 };
    const demands = records<MediationPaymentRow>(db, 'MediationPayment')
      .where((r) => r['MediationId'] === found.Id)
      .map(ledgerRow);
    // The demands are added after the case's own fields, in the same shape the ledger route
    // returns.
    return { ...found, demands };
  });
}
