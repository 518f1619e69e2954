/** The two-integer reply of most writes. */
export interface WriteResult {
  Id: number;
  Error: number;
  [extra: string]: unknown;
}

export function newWriteResult(): WriteResult {
  return { Id: 0, Error: 0 };
}

/** A write answers with the record itself or with a one-element array holding it. */
export function writeResult(reply: unknown): WriteResult | null {
  const r = Array.isArray(reply) ? reply[0] : reply;
  if (!r || typeof r !== 'object') return null;
  const rec = r as Record<string, unknown>;
  // An unreadable error code is still an error: it must never read as success.
  const error = Number(rec['Error'] ?? 0);
  return { ...rec, Id: Number(rec['Id'] ?? 0) || 0, Error: Number.isNaN(error) ? -1 : error };
}

/** Success is `Id` above 0 with `Error` 0; codes arriving as text count by value. */
export function isWriteSuccess(reply: unknown): boolean {
  const r = writeResult(reply);
  return !!r && r.Id > 0 && r.Error === 0;
}

/** First row of a read that answers with an array, or null when there is none. */
export function firstRow<T>(reply: T[] | null | undefined): T | null {
  return Array.isArray(reply) && reply.length > 0 ? reply[0] : null;
}

/** Codes and flags may arrive as text ("1"): compare by value. */
export function sameCode(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return a === b;
  if (a === '' || b === '') return a === b;
  return Number(a) === Number(b) || String(a) === String(b);
}
