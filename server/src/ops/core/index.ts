/*
 * Keeps the app's published version and the record of sign-ins. A sign-in closes the user's open
 * ones and gets a fresh secret code; that code is then the key by which `/Announcement` finds the
 * record and its logout time. The version is a single row under `qzuser` 0, seeded here and
 * changed by the test operation.
 */
import type { Db } from '../../db';
import { localStamp } from '../../db';
import { randomSecretCode } from '../../passwords';
import type { Api } from '../../registry';

export const CURRENT_VERSION = '3.6.7';

/**
 * A NULL `LogoutTime` marks a sign-in as open, and the index serves the search for a user's open
 * ones. `SecretCode` is unique, so a code finds at most one sign-in.
 */
export const schema = `
CREATE TABLE IF NOT EXISTS app_version (
  qzuser INTEGER PRIMARY KEY,
  Version TEXT NOT NULL,
  IsForceUpdate INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS logins (
  Id INTEGER PRIMARY KEY,
  Email TEXT NOT NULL,
  UserId INTEGER NOT NULL,
  SecretCode TEXT NOT NULL UNIQUE,
  LoginTime TEXT NOT NULL,
  LogoutTime TEXT
);
CREATE INDEX IF NOT EXISTS logins_user ON logins (UserId, LogoutTime);
`;

export function seed(db: Db): void {
  db.prepare('INSERT INTO app_version (qzuser, Version, IsForceUpdate) VALUES (0, ?, 0)').run(
    CURRENT_VERSION,
  );
}

interface LoginRecord {
  Email: string;
  UserId: number;
  SecretCode: string;
  LoginTime: string;
  LogoutTime: string | null;
}

export function register(api: Api): void {
  // One record, not an array.
  api.op('GET', '/AppVersion', ['qzuser'], ({ query, db }) => {
    const row = db
      .prepare('SELECT Version, IsForceUpdate FROM app_version WHERE qzuser = ?')
      .get(Number(query['qzuser']));
    // Any `qzuser` without a row of its own gets the built-in version with no forced update.
    return row ?? { Version: CURRENT_VERSION, IsForceUpdate: 0 };
  });

  // A new sign-in ends every earlier open sign-in of the same user: one device at a time.
  api.op('POST', '/SaveLogins', [], ({ body, db }) => {
    const record = (body ?? {}) as Partial<LoginRecord>;
    const userId = Number(record.UserId) || 0;
    const secretCode = randomSecretCode();
    // An empty login time counts as missing and is replaced by the current time.
    const loginTime = String(record.LoginTime || localStamp());
    // Both writes stand or fall together: if the insert fails, the earlier sign-ins stay open. The
    // update must come first, or it would close the new row too.
    const id = db.transaction(() => {
      db.prepare('UPDATE logins SET LogoutTime = ? WHERE UserId = ? AND LogoutTime IS NULL').run(
        localStamp(),
        userId,
      );
      return db
        .prepare(
          'INSERT INTO logins (Email, UserId, SecretCode, LoginTime, LogoutTime) VALUES (?, ?, ?, ?, NULL)',
        )
        .run(String(record.Email ?? ''), userId, secretCode, loginTime).lastInsertRowid;
    })();
    // The spread comes first so that the issued id and code win over any the client posted.
    return [{ ...record, Id: Number(id), SecretCode: secretCode }];
  });

  // Ended sign-ins are returned too, with `LogoutTime` set; an unknown code gives an empty array.
  api.op('GET', '/Announcement', ['SecretCode'], ({ query, db }) =>
    db
      .prepare(
        'SELECT Id, Email, UserId, SecretCode, LoginTime, LogoutTime FROM logins WHERE SecretCode = ?',
      )
      .all(query['SecretCode']),
  );

  api.test('POST', '/app-version', ({ body, db }) => {
    // An empty body puts the row back to its seeded state.
    const { Version = CURRENT_VERSION, IsForceUpdate = 0 } = (body ?? {}) as {
      Version?: string;
      IsForceUpdate?: number;
    };
    db.prepare('UPDATE app_version SET Version = ?, IsForceUpdate = ? WHERE qzuser = 0').run(
      String(Version),
      Number(IsForceUpdate),
    );
  });
}
