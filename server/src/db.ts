import Database from 'better-sqlite3';
import { stamp } from './clock';

export type Db = Database.Database;

export interface OutboxEntry {
  kind: 'mail' | 'sms';
  to: string;
  subject: string;
  text: string;
}

export type OutboxListener = (entry: OutboxEntry) => void;

/**
 * A path of the app in a text: a slash and a letter at the start or after a blank, a bracket or
 * a quote. Addresses that already name a site ("https://...") are left as they are.
 */
const BARE_PATH = /(^|[\s("'])(\/[A-Za-z][^\s"'<>)]*)/g;

/** `text` with every bare path of the app made an address of `site`. */
export function absoluteLinks(text: string, site: string): string {
  const base = site.replace(/\/+$/, '');
  return base
    ? text.replace(BARE_PATH, (_m, lead: string, path: string) => lead + base + path)
    : text;
}

/** What the institute's server would send. Nothing leaves this machine: tests and developers read it here. */
export class Outbox {
  private site = '';
  private readonly listeners: OutboxListener[] = [];

  constructor(private readonly db: Db) {}

  /** The address of the site that sends: links in what is stored from now on are its addresses. */
  setSite(site: string): void {
    this.site = site;
  }

  /** Told of each entry as it is stored. */
  onAdd(listener: OutboxListener): void {
    this.listeners.push(listener);
  }

  add(entry: OutboxEntry): void {
    const stored = { ...entry, text: absoluteLinks(entry.text, this.site) };
    this.db
      .prepare('INSERT INTO outbox (kind, "to", subject, text) VALUES (?, ?, ?, ?)')
      .run(stored.kind, stored.to, stored.subject, stored.text);
    for (const listener of this.listeners) listener(stored);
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

/** The institute's wall-clock time of `d`, in the one form of every stamp the stand-in writes. */
export function localStamp(d: Date | number = new Date()): string {
  return stamp(d);
}
