import type { Db } from './db';

export const RECORDS_SCHEMA = `
CREATE TABLE IF NOT EXISTS records (
  kind TEXT NOT NULL,
  Id INTEGER NOT NULL,
  Record TEXT NOT NULL,
  PRIMARY KEY (kind, Id)
);
`;

export type Row = Record<string, unknown> & { Id: number };

/**
 * Rows that several operation families share (cases, parties, payments, ...), kept whole as the
 * client posts and reads them. Each kind is one server record name, e.g. `Mediation`.
 * Queries filter in code: the stand-in holds demo-sized data.
 */
export class Records<T extends { Id: number } = Row> {
  constructor(
    private readonly db: Db,
    readonly kind: string,
  ) {}

  get(id: number): T | undefined {
    const r = this.db
      .prepare('SELECT Record FROM records WHERE kind = ? AND Id = ?')
      .get(this.kind, id) as { Record: string } | undefined;
    return r ? (JSON.parse(r.Record) as T) : undefined;
  }

  all(): T[] {
    return (
      this.db.prepare('SELECT Record FROM records WHERE kind = ? ORDER BY Id').all(this.kind) as {
        Record: string;
      }[]
    ).map((r) => JSON.parse(r.Record) as T);
  }

  /** The `limit` rows of the highest ids, highest first: a page of a list that only grows. */
  newest(limit: number): T[] {
    return (
      this.db
        .prepare('SELECT Record FROM records WHERE kind = ? ORDER BY Id DESC LIMIT ?')
        .all(this.kind, limit) as { Record: string }[]
    ).map((r) => JSON.parse(r.Record) as T);
  }

  where(pred: (row: T) => boolean): T[] {
    return this.all().filter(pred);
  }

  /** Stores a new row under the next free Id (an Id above 0 in the record is kept if free). */
  insert(record: Partial<T>): T {
    const wanted = Number(record.Id) > 0 ? Number(record.Id) : 0;
    const id = wanted && !this.get(wanted) ? wanted : this.nextId();
    const row = { ...record, Id: id } as T;
    this.db
      .prepare('INSERT INTO records (kind, Id, Record) VALUES (?, ?, ?)')
      .run(this.kind, id, JSON.stringify(row));
    return row;
  }

  /** Merges the given fields into a stored row; undefined when there is no such row. */
  update(id: number, patch: Partial<T>): T | undefined {
    const old = this.get(id);
    if (!old) return undefined;
    const row = { ...old, ...patch, Id: id } as T;
    this.db
      .prepare('UPDATE records SET Record = ? WHERE kind = ? AND Id = ?')
      .run(JSON.stringify(row), this.kind, id);
    return row;
  }

  remove(id: number): boolean {
    return (
      this.db.prepare('DELETE FROM records WHERE kind = ? AND Id = ?').run(this.kind, id).changes >
      0
    );
  }

  private nextId(): number {
    const r = this.db.prepare('SELECT MAX(Id) AS m FROM records WHERE kind = ?').get(this.kind) as {
      m: number | null;
    };
    return (r.m ?? 0) + 1;
  }
}

/** The rows of one kind, typed by the area's store (`records<PartyRow>(db, 'MediationParty')`). */
export const records = <T extends { Id: number } = Row>(db: Db, kind: string) =>
  new Records<T>(db, kind);
