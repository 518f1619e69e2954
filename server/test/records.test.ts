/*
 * Runs the generic row store on an in-memory database, where two kinds share one schema but keep
 * separate rows and numbering.
 */
import { describe, expect, it } from 'vitest';
import { openDb } from '../src/db';
import { RECORDS_SCHEMA, records } from '../src/records';

describe('shared record store', () => {
  it('keeps kinds apart, numbers new rows, merges updates and removes', () => {
    const db = openDb(':memory:');
    db.exec(RECORDS_SCHEMA);
    const cases = records(db, 'Mediation');
    const parties = records(db, 'MediationParty');
    expect(cases.insert({ Title: 'a' }).Id).toBe(1);
    expect(cases.insert({ Id: 7, Title: 'b' }).Id).toBe(7);
    // Id 7 is already taken, so the row gets 7 + 1 = 8 and does not overwrite "b".
    expect(cases.insert({ Id: 7, Title: 'c' }).Id).toBe(8);
    expect(parties.insert({ Name: 'p' }).Id).toBe(1);
    expect(cases.update(7, { Status: 1 })).toEqual({ Id: 7, Title: 'b', Status: 1 });
    expect(cases.update(99, { Status: 1 })).toBeUndefined();
    expect(cases.where((r) => r['Status'] === 1).map((r) => r.Id)).toEqual([7]);
    expect(cases.remove(1)).toBe(true);
    expect(cases.all().map((r) => r.Id)).toEqual([7, 8]);
    expect(parties.all()).toHaveLength(1);
  });
});
