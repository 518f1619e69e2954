/*
 * Keeps invitations in one table and answers two GET operations on the same path, which differ in
 * the query names they declare. One looks up a mobile number and either marks its invitation as
 * sent or returns its link; the other lists the names and mobiles under a code. The Sent column
 * links the marking to the test route, which reads back the mobiles that were marked.
 */
import { resolve } from 'node:path';
import type { Db } from '../../db';
import type { Api } from '../../registry';
import type { InvitationRow } from './store';

// The venue's outside invitation service, under its own base path: invitation lists by the
// sender's code, one invitation's link by the invitee's mobile, or the service sending it itself.
export const name = 'invitations';
export const schema = `
CREATE TABLE IF NOT EXISTS invitations (
  Id INTEGER PRIMARY KEY AUTOINCREMENT,
  Code TEXT NOT NULL,
  Name TEXT NOT NULL,
  Mobile TEXT NOT NULL,
  ShareUrl TEXT NOT NULL,
  Sent INTEGER NOT NULL DEFAULT 0
);
`;

/** Where the service's API lives on the stand-in (the app's invitation API setting points here). */
export const INVITATION_BASE = '/invitation-service';
const PICTURES = resolve(__dirname, '../../../demo/invitations');
/**
 * A missing parameter is bound as an empty string, not as the text "undefined", and a number
 * becomes its digits.
 */
const str = (v: unknown) => (v === null || v === undefined ? '' : String(v));

export const DEMO_INVITATIONS = [
  {
    Code: 'VPZ100',
    Name: 'Anil Kumar',
    Mobile: '9420000101',
    ShareUrl: 'https://invite.solvanta.example/i/anil?seat=A1&hall=Main Hall',
  },
  {
    Code: 'VPZ100',
    Name: 'Beena Joseph',
    Mobile: '9420000102',
    ShareUrl: 'https://invite.solvanta.example/i/beena',
  },
  {
    Code: 'VPZ100',
    Name: 'Chitra Nair',
    Mobile: '9420000103',
    ShareUrl: 'https://invite.solvanta.example/i/chitra',
  },
  {
    Code: 'VPZ200',
    Name: 'Deepak Shah',
    Mobile: '9420000201',
    ShareUrl: 'https://invite.solvanta.example/i/deepak',
  },
];

export function seed(db: Db): void {
  const count = db.prepare('SELECT COUNT(*) AS n FROM invitations').get() as { n: number };
  // One existing row is enough to skip seeding, so a second run adds no duplicates.
  if (count.n > 0) return;
  const add = db.prepare(
    'INSERT INTO invitations (Code, Name, Mobile, ShareUrl) VALUES (?, ?, ?, ?)',
  );
  for (const i of DEMO_INVITATIONS) add.run(i.Code, i.Name, i.Mobile, i.ShareUrl);
}

export function register(api: Api): void {
  const path = `${INVITATION_BASE}/api/Invitation`;

  api.op('GET', path, ['Invitemobile', 'type'], ({ query, db }) => {
    // Mobile is not unique in the table, so the row with the lowest Id answers for a number listed
    // twice.
    const row = db
      .prepare('SELECT Id, ShareUrl FROM invitations WHERE Mobile = ? ORDER BY Id LIMIT 1')
      .get(str(query['Invitemobile'])) as Pick<InvitationRow, 'Id' | 'ShareUrl'> | undefined;
    // An empty reply: the number is not on any list.
    if (!row) return undefined;
    // Compared as text after str, so 2 and "2" both match; a missing or different type gets the
    // link. Marking the same row again leaves Sent at 1.
    if (str(query['type']) === '2') {
      db.prepare('UPDATE invitations SET Sent = 1 WHERE Id = ?').run(row.Id);
      return { Sent: 1 };
    }
    return { ShareUrl: row.ShareUrl };
  });

  api.op('GET', path, ['InvitationDetails', 'otp'], ({ query, db }) =>
    db
      .prepare('SELECT Name, Mobile FROM invitations WHERE Code = ? ORDER BY Id')
      .all(str(query['otp'])),
  );

  api.asset(
    `${INVITATION_BASE}/assets/img`,
    (file) => (file === 'Invitation.jpeg' ? file : undefined),
    PICTURES,
    true,
  );

  api.test('GET', '/invitations/sent', ({ db }) =>
    db.prepare('SELECT Mobile FROM invitations WHERE Sent = 1').all(),
  );
}
