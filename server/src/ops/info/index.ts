/*
 * Takes reports and feedback posted to `/ReportIssue` into one table and serves the published
 * feedback back from it. The POST checks the input and inserts a row without naming Published, so
 * the row gets the column default of 0. The GET selects ReportType 3 rows with Published 1, which
 * means a new post stays out of that list until its flag is set. The seed writes rows that already
 * meet both conditions.
 */
import type { Db } from '../../db';
import { localStamp } from '../../db';
import type { Api } from '../../registry';
import { isEmail } from '../users';

/**
 * The information pages' writes: contact enquiries, issue reports and feedback, and the feedback
 * the institute publishes (help and its queries live in the help family).
 */
export const name = 'info';
export const schema = `
CREATE TABLE IF NOT EXISTS info_reports (
  Id INTEGER PRIMARY KEY,
  ReportType INTEGER NOT NULL,
  UserId INTEGER NOT NULL DEFAULT 0,
  Name TEXT NOT NULL,
  Email TEXT NOT NULL,
  Mobile TEXT NOT NULL,
  Message TEXT NOT NULL,
  Published INTEGER NOT NULL DEFAULT 0,
  Systime TEXT NOT NULL
);
`;

const str = (v: unknown) => (v === null || v === undefined ? '' : String(v));

export function seed(db: Db): void {
  // Type 3 and Published 1 are fixed in the statement because the GET below filters on both.
  const add = db.prepare(
    'INSERT INTO info_reports (ReportType, Name, Email, Mobile, Message, Published, Systime) VALUES (3, ?, ?, ?, ?, 1, ?)',
  );
  add.run(
    'Lakshmi Menon',
    'info.lakshmi@solvanta.example.org',
    '9430000001',
    'Settled a tenancy matter in two sessions. Thank you!',
    '2026-03-05 10:15:00',
  );
  add.run(
    'Joseph Kurian',
    'info.joseph@solvanta.example.org',
    '9430000002',
    'The video meeting worked well on my phone.',
    '2026-04-18 17:40:00',
  );
}

export function register(api: Api): void {
  api.op('POST', '/ReportIssue', [], ({ body, db }) => {
    const r = body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
    // A missing or non-numeric type becomes 0, which the check below refuses; the string "2" is
    // accepted as 2.
    const type = Number(r['ReportType']) || 0;
    const message = str(r['Message']).trim();
    if (![1, 2, 3].includes(type) || !message || !isEmail(str(r['Email']).trim()))
      return { Id: 0, Error: 1 };
    const info = db
      .prepare(
        'INSERT INTO info_reports (ReportType, UserId, Name, Email, Mobile, Message, Systime) VALUES (?, ?, ?, ?, ?, ?, ?)',
      )
      .run(
        type,
        Number(r['UserId']) || 0,
        str(r['Name']),
        str(r['Email']).trim(),
        str(r['Mobile']),
        message,
        localStamp(),
      );
    // Number() gives a plain number even if the driver reports the row id as a bigint, which JSON
    // cannot carry.
    return { Id: Number(info.lastInsertRowid), Error: 0 };
  });

  // Published feedback, newest first.
  api.op('GET', '/ReportIssue', ['UserFeedback'], ({ db }) =>
    db
      .prepare(
        'SELECT Name, Systime, Message FROM info_reports WHERE ReportType = 3 AND Published = 1 ORDER BY Systime DESC, Id DESC',
      )
      .all(),
  );
}
