/*
 * Checks what a developer sees when the demo server starts: the list of accounts with passwords
 * and states, and the printed mails. The roster is compared with the accounts really seeded in a
 * test server, and its lines are built from that server's database and outbox. The mail tests need
 * no server: they call `absoluteLinks` directly, then run an `Outbox` on an in-memory database to
 * follow one mail from `add` to the stored row and the listener's output.
 */
import { describe, expect, it } from 'vitest';
import { Outbox, absoluteLinks, openDb } from '../src/db';
import { demoRoster, describeAccount, rosterLines } from '../src/demo-roster';
import { mailLines } from '../src/mail-print';
import { allUsers } from '../src/ops/users';
import { testServer } from './helpers';

describe('the start-up listing of the demo accounts', () => {
  it('names every seeded account once, by family, with a password and a state', async () => {
    const app = await testServer();
    try {
      const roster = demoRoster();
      const seeded = allUsers(app.db).map((u) => u.Email.toLowerCase());
      const listed = roster.map((e) => e.email.toLowerCase());
      // Only the seeded side passes through a `Set`, so an account listed twice in the roster
      // fails as well as a missing or surplus one.
      expect([...listed].sort()).toEqual([...new Set(seeded)].sort());
      const lines = rosterLines(roster, app.db, app.outbox);
      for (const family of [
        'timebank',
        'pledges',
        'casework',
        'certificates',
        'affiliation',
        'digitalCard',
        'review',
        'fees',
      ])
        expect(lines).toContain(`   ${family}:`);
      // The added space makes the whole address match, not just the beginning of a longer one.
      const line = (email: string) => lines.find((l) => l.trim().startsWith(email + ' '));
      expect(line('tb.requester@solvanta.example.com')).toMatch(
        /tbrequest123 +time bank user, verified, active/,
      );
      expect(line('priya.payer@solvanta.example.org')).toMatch(/priya123 +registered user/);
      // The one-time code is the one the real outbox holds.
      const code = /\d{6}/.exec(app.outbox.list('unverified@solvanta.example.org')[0]!.text)![0];
      expect(line('unverified@solvanta.example.org')).toContain(`${code} (one-time code)`);
    } finally {
      await app.close();
    }
  });

  // The text is built in a fixed order: type, verification, activity, then extras that depend on
  // the type. With both statuses 0 a professional reads as not empanelled, while `MediatorStatus`
  // 2 reads as applied. The expiry in 2000 is always past, so that renewal is due on whatever day
  // the test runs.
  it.each([
    [{ UserTypeId: 9, OTPStatus: 1, Status: 0 }, 'registered user, verified, active'],
    [
      { UserTypeId: 9, OTPStatus: 0, Status: 0 },
      'registered user, OTP verification pending, active',
    ],
    [
      { UserTypeId: 5, OTPStatus: 1, Status: 0, MediatorStatus: 0, ArbitratorStatus: 0 },
      'ADR professional, verified, active, empanelment not completed',
    ],
    [
      { UserTypeId: 5, OTPStatus: 1, Status: 0, MediatorStatus: 2, BankDetailsStatus: 0 },
      'ADR professional, verified, active, mediator applied, bank details missing',
    ],
    [
      {
        UserTypeId: 7,
        OTPStatus: 1,
        Status: 0,
        TimeBankRegistered: 1,
        PaymentStatus: 1,
        TBExpiry: '2000-01-01T00:00:00',
      },
      'time bank user, verified, active, time bank renewal due',
    ],
    [
      { UserTypeId: 7, OTPStatus: 1, Status: 2, TimeBankRegistered: 1, PaymentStatus: 0 },
      'time bank user, verified, submitted, awaiting confirmation, time bank fee unpaid',
    ],
    [
      { UserTypeId: 3, OTPStatus: 1, Status: 0 },
      'back-office (refused by the app), verified, active',
    ],
    [
      { UserTypeId: 9, OTPStatus: 1, Status: 0, LiveCases: 2, IsPledgeSigned: 1 },
      'registered user, verified, active, pledge signed, 2 live cases',
    ],
  ])('%o reads "%s"', (record, text) => {
    expect(describeAccount(record)).toBe(text);
  });
});

describe('mails', () => {
  // Only site paths gain the address. Complete links, fractions such as 3/4 and plain a/b stay as
  // they are, and the final slash of the site is not doubled.
  it.each([
    [
      'Open /feedbck-request-form/103 to answer.',
      'Open http://127.0.0.1:8100/feedbck-request-form/103 to answer.',
    ],
    [
      'Consent: /pledge-consent/a/b%40c/3 Refuse: /pledge-consent/a/b%40c/0',
      'Consent: http://127.0.0.1:8100/pledge-consent/a/b%40c/3 Refuse: http://127.0.0.1:8100/pledge-consent/a/b%40c/0',
    ],
    ['/chat/4/5', 'http://127.0.0.1:8100/chat/4/5'],
    [
      'Already http://other.example/chat/4/5 and https://x.example/a',
      'Already http://other.example/chat/4/5 and https://x.example/a',
    ],
    ['INR 100/200 and 3/4 done, a/b', 'INR 100/200 and 3/4 done, a/b'],
    ['Your OTP is 123456', 'Your OTP is 123456'],
  ])('"%s" is stored as "%s"', (text, stored) => {
    expect(absoluteLinks(text, 'http://127.0.0.1:8100/')).toBe(stored);
  });

  it('are stored with the sending site in their links and shown to each listener as stored', () => {
    const db = openDb(':memory:');
    // Creates the table by hand, since this database is opened without a server; `to` is quoted
    // because it is an SQL keyword.
    db.exec(
      'CREATE TABLE outbox (id INTEGER PRIMARY KEY, kind TEXT, "to" TEXT, subject TEXT, text TEXT, created TEXT)',
    );
    const outbox = new Outbox(db);
    const shown: string[] = [];
    // The site and the listener must be set before `add`: links are completed when a mail is
    // stored, and the listener is handed that stored text.
    outbox.setSite('http://127.0.0.1:9000');
    outbox.onAdd((e) => shown.push(...mailLines(e)));
    outbox.add({
      kind: 'mail',
      to: 'a@b.example',
      subject: 'Feedback',
      text: 'Your OTP is 654321. Open /feedbck-request-form/7.',
    });
    expect(outbox.list()[0]!.text).toBe(
      'Your OTP is 654321. Open http://127.0.0.1:9000/feedbck-request-form/7.',
    );
    // The link line leaves out the full stop that ends the sentence, so the address can be opened
    // as printed, while the text line keeps it.
    expect(shown).toEqual([
      'outbox: mail to a@b.example: Feedback',
      '  code: 654321',
      '  link: http://127.0.0.1:9000/feedbck-request-form/7',
      '  text: Your OTP is 654321. Open http://127.0.0.1:9000/feedbck-request-form/7.',
    ]);
    db.close();
  });
});
