/*
 * Supplies the demo accounts for the sign-in states and answers the two requests of the one-time
 * code: sending a new one and accepting it. A resend stores the hash of a fresh code on the user
 * row and puts the plain code in the outbox; the verification compares against that hash, marks
 * the user verified and clears it. The accepted code is then remembered, so a repeated request
 * gets the same answer although the hash is gone. Both requests are GET /User and differ just in
 * their query names.
 */
import type { Db } from '../../db';
import { Outbox } from '../../db';
import { hashSecret, randomCode } from '../../passwords';
import type { Api } from '../../registry';
import { DEMO_DOMAIN } from '../users/demo';
import {
  checkOtp,
  getUser,
  isRepeatOfAccepted,
  rememberAccepted,
  seedAccounts,
  setPassword,
  updateUser,
  type UserRecord,
} from '../users';
import { stamp } from '../../clock';
import type { DemoAccount } from '../../demo-accounts';

/**
 * One-time codes of a registration (verify, resend) and the demo accounts that make every
 * account state of the sign-in routing reachable.
 */

export const schema = '';

/**
 * Worked out when the module loads, so a server that runs for days keeps the dates of its start.
 */
const daysFromNow = (days: number) => stamp(Date.now() + days * 86_400_000);

/**
 * The flags describeAccount words as "verified" and "active". Records that need another state
 * write the two out, such as the submitted application with Status 2.
 */
const active = { OTPStatus: 1, Status: 0 };
/**
 * A paid membership that ends a year after loading. It is spread before a record's own fields, so
 * a field written after it would win.
 */
const validTimeBank = { TimeBankRegistered: 1, PaymentStatus: 1, TBExpiry: daysFromNow(365) };

/**
 * Keep the e-mails distinct, also when case is ignored: demoRoster lists just the first account of
 * an address. The role statuses index its EMPANELMENT words, so MediatorStatus 0 is "not
 * completed", 1 "empanelled" and 2 "applied"; a neutral whose three roles are all 0 gets the
 * single note "empanelment not completed". The submitted application leaves out
 * TimeBankRegistered, so it is described as "time bank registration not completed" and its
 * PaymentStatus 0 is not mentioned.
 */
export const STATE_ACCOUNTS: DemoAccount[] = [
  {
    label: 'party (verified, active)',
    password: 'party123',
    record: {
      Name: 'Asha Party',
      Email: 'party@' + DEMO_DOMAIN,
      Mobile: '9000000031',
      UserTypeId: 9,
      ...active,
    },
  },
  {
    label: 'unverified registration (code in outbox)',
    password: null,
    record: {
      Name: 'Uma Unverified',
      Email: 'unverified@' + DEMO_DOMAIN,
      Mobile: '9000000032',
      UserTypeId: 9,
      OTPStatus: 0,
      Status: 0,
    },
  },
  {
    label: 'time bank user, renewal due',
    password: 'renew123',
    record: {
      Name: 'Tara Renewal',
      Email: 'renewal@' + DEMO_DOMAIN,
      Mobile: '9000000033',
      UserTypeId: 7,
      ...active,
      TimeBankRegistered: 1,
      PaymentStatus: 1,
      TBExpiry: daysFromNow(-30),
      IsPledgeSigned: 1,
    },
  },
  {
    label: 'back-office staff (refused by this app)',
    password: 'staff123',
    record: {
      Name: 'Bala Office',
      Email: 'staff@' + DEMO_DOMAIN,
      Mobile: '9000000034',
      UserTypeId: 2,
      ...active,
    },
  },
  {
    label: 'neutral, empanelled, all in order',
    password: 'neutral123',
    record: {
      Name: 'Nita Neutral',
      Email: 'neutral@' + DEMO_DOMAIN,
      Mobile: '9000000035',
      UserTypeId: 5,
      ...active,
      ...validTimeBank,
      MediatorStatus: 1,
      BankDetailsStatus: 1,
    },
  },
  {
    label: 'party with live cases',
    password: 'live123',
    record: {
      Name: 'Lata Live',
      Email: 'livecases@' + DEMO_DOMAIN,
      Mobile: '9000000011',
      UserTypeId: 9,
      ...active,
      LiveCases: 2,
    },
  },
  {
    label: 'pledge user',
    password: 'pledge123',
    record: {
      Name: 'Prem Pledge',
      Email: 'pledge@' + DEMO_DOMAIN,
      Mobile: '9000000012',
      UserTypeId: 8,
      ...active,
      IsPledgeSigned: 1,
    },
  },
  {
    label: 'time bank user, registration fee unpaid',
    password: 'tbfee123',
    record: {
      Name: 'Farah Fee',
      Email: 'tbfee@' + DEMO_DOMAIN,
      Mobile: '9000000013',
      UserTypeId: 7,
      ...active,
      TimeBankRegistered: 1,
      PaymentStatus: 0,
    },
  },
  {
    label: 'time bank user, account not opened, pledge not signed',
    password: 'tbnew123',
    record: {
      Name: 'Nikhil New',
      Email: 'tbnew@' + DEMO_DOMAIN,
      Mobile: '9000000014',
      UserTypeId: 7,
      ...active,
      TimeBankRegistered: 0,
      IsPledgeSigned: 0,
    },
  },
  {
    label: 'neutral, empanelment not completed',
    password: 'empanel123',
    record: {
      Name: 'Esha Empanel',
      Email: 'empanel@' + DEMO_DOMAIN,
      Mobile: '9000000015',
      UserTypeId: 5,
      ...active,
      ...validTimeBank,
      MediatorStatus: 0,
      ArbitratorStatus: 0,
      MediationAdvocateStatus: 0,
      BankDetailsStatus: 1,
    },
  },
  {
    label: 'neutral, empanelment applied',
    password: 'applied123',
    record: {
      Name: 'Arun Applied',
      Email: 'applied@' + DEMO_DOMAIN,
      Mobile: '9000000016',
      UserTypeId: 5,
      ...active,
      ...validTimeBank,
      MediatorStatus: 2,
      BankDetailsStatus: 1,
    },
  },
  {
    label: 'neutral, bank details missing',
    password: 'bank123',
    record: {
      Name: 'Bina Bank',
      Email: 'bank@' + DEMO_DOMAIN,
      Mobile: '9000000017',
      UserTypeId: 5,
      ...active,
      ...validTimeBank,
      MediatorStatus: 1,
      BankDetailsStatus: 0,
    },
  },
  {
    label: 'neutral, centre affiliation renewal due',
    password: 'affil123',
    record: {
      Name: 'Anil Affiliation',
      Email: 'affiliation@' + DEMO_DOMAIN,
      Mobile: '9000000018',
      UserTypeId: 5,
      ...active,
      ...validTimeBank,
      ArbitratorStatus: 1,
      AffiliationExpiry: 2,
      BankDetailsStatus: 1,
    },
  },
  {
    label: 'partner society member (this app answers with its login error)',
    password: 'hms123',
    record: {
      Name: 'Hema Society',
      Email: 'hms@' + DEMO_DOMAIN,
      Mobile: '9000000019',
      UserTypeId: 6,
      ...active,
      Error: 0,
    },
  },
  {
    label: 'time bank application submitted, fee unpaid',
    password: 'submitted123',
    record: {
      Name: 'Sunil Submitted',
      Email: 'submitted@' + DEMO_DOMAIN,
      Mobile: '9000000020',
      UserTypeId: 7,
      OTPStatus: 1,
      Status: 2,
      PaymentStatus: 0,
      IsPledgeSigned: 1,
    },
  },
];

/**
 * A user row holds one hash, so storing a new code makes the previous one useless.
 */
function setOtp(db: Db, id: number, code: string): void {
  db.prepare('UPDATE users SET OtpHash = ? WHERE Id = ?').run(hashSecret(code), id);
}

/**
 * The wording "OTP is" matters: mailLines finds the code by the word that follows it, and prints
 * it on a line of its own at the console. The code has to come in as plain text, since the
 * database keeps just its hash.
 */
function mailCode(outbox: Outbox, user: Pick<UserRecord, 'Email' | 'Mobile'>, code: string): void {
  outbox.add({
    kind: 'mail',
    to: user.Email,
    subject: 'Your SOLVANTA verification code',
    text: `Your OTP is ${code}`,
  });
  // A user without a mobile number gets the mail alone.
  if (user.Mobile)
    outbox.add({
      kind: 'sms',
      to: user.Mobile,
      subject: 'SOLVANTA OTP',
      text: `Your OTP is ${code}`,
    });
}

/**
 * demoRoster runs the families' seeds against an in-memory database to list the accounts, so a
 * seed has to work on the database it is given and on no other.
 */
export function seed(db: Db): void {
  seedAccounts(db, STATE_ACCOUNTS);
}

/**
 * Handlers are told apart by method, path and query names together; profile.ts adds a further GET
 * /User with a different name list. Renaming a query name here changes which requests reach the
 * handler.
 */
export function register(api: Api): void {
  // A new code to the address and the mobile number; for a registration still unverified it is also the password.
  api.op('GET', '/User', ['userIdOtpResend'], ({ query, db, outbox }) => {
    const user = getUser(db, Number(query['userIdOtpResend']));
    // The resend reports an unknown user as Id 0 with Error 1, whereas the verification below
    // answers with an empty list.
    if (!user) return { Id: 0, Error: 1 };
    const code = randomCode();
    setOtp(db, user.Id, code);
    // A verified user has a password of their own, which a resend must leave alone. A missing or
    // null OTPStatus counts as unverified here.
    if (Number(user.OTPStatus) !== 1) setPassword(db, user.Id, code);
    mailCode(outbox, user, code);
    return { Id: user.Id, Error: 0 };
  });

  // The right code verifies the address once; the row comes back under the type it was verified as.
  api.op('GET', '/User', ['id', 'otp', 'usertype', 'page'], ({ query, db }) => {
    const id = Number(query['id']);
    const otp = query['otp'] ?? '';
    // A missing or non-numeric id becomes NaN and is refused together with 0, and an empty code is
    // refused before it is compared with anything.
    if (!id || !otp || !getUser(db, id)) return [];
    if (!checkOtp(db, id, otp)) {
      // The resend of a verification whose reply was lost finds the code spent: it answers as the first.
      return isRepeatOfAccepted(db, id, 'verify', otp) ? [getUser(db, id)] : [];
    }
    // A missing or non-numeric usertype gives NaN, which is not above 0, so the type stays as
    // registered; usertype=7 would write UserTypeId 7 along with OTPStatus 1.
    const type = Number(query['usertype']);
    updateUser(db, id, { OTPStatus: 1, ...(type > 0 ? { UserTypeId: type } : {}) });
    // Clearing the hash spends the code. Remembering it right after is what lets a repeat of this
    // request still receive the row.
    db.prepare('UPDATE users SET OtpHash = NULL WHERE Id = ?').run(id);
    rememberAccepted(db, id, 'verify', otp);
    return [getUser(db, id)];
  });
}
