import Database from 'better-sqlite3';

export type Db = Database.Database;

export interface OutboxEntry {
  kind: 'mail' | 'sms';
  to: string;
  subject: string;
  text: string;
}

/** What the institute's server would send. Nothing leaves this machine: tests and developers read it here. */
export class Outbox {
  constructor(private readonly db: Db) {}

  add(entry: OutboxEntry): void {
    this.db
      .prepare('INSERT INTO outbox (kind, "to", subject, text) VALUES (?, ?, ?, ?)')
      .run(entry.kind, entry.to, entry.subject, entry.text);
  }

  list(to?: string): (OutboxEntry & { id: number; created: string })[] {
    const sql = 'SELECT id, kind, "to", subject, text, created FROM outbox';
    return (
      to === undefined
        ? this.db.prepare(sql + ' ORDER BY id').all()
        : this.db.prepare(sql + ' WHERE "to" = ? COLLATE NOCASE ORDER BY id').all(to)
    ) as (OutboxEntry & { id: number; created: string })[];
  }
}

export const BASE_SCHEMA = `
CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS outbox (
  id INTEGER PRIMARY KEY,
  kind TEXT NOT NULL,
  "to" TEXT NOT NULL,
  subject TEXT NOT NULL,
  text TEXT NOT NULL,
  created TEXT NOT NULL DEFAULT (datetime('now'))
);
`;

export function openDb(path: string): Db {
  const db = new Database(path);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  return db;
}

/** Drops every table, so a reset starts from the same empty state a fresh file has. */
export function dropAll(db: Db): void {
  const tables = db
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
    .all() as { name: string }[];
  db.pragma('foreign_keys = OFF');
  for (const { name } of tables) db.exec(`DROP TABLE IF EXISTS "${name.replace(/"/g, '""')}"`);
  db.pragma('foreign_keys = ON');
}

/** Local date and time as yyyy-MM-dd HH:mm:ss, the form the client writes its own times in. */
export function localStamp(d = new Date()): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}
