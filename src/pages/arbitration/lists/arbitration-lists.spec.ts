/*
 * Pins the rules that sort, describe and colour arbitrations. The functions are called directly,
 * with cases that differ from a blank mediation only in the fields under test.
 */
import { describe, expect, it } from 'vitest';
import { Mediation, newMediation } from '../../../shared/models/mediation';
import { dayOf, pendingLines, splitArbitrations, starClass } from './arbitration-lists';

/**
 * The given fields are spread last so that they override the defaults.
 */
const m = (fields: Partial<Mediation>): Mediation => ({ ...newMediation(), ...fields });

describe('the arbitration lists', () => {
  // Either code can end a case: `MDstatus` 2 puts it in the history even while `Status` is still
  // 0. The text '3' must count like the number 3, and the cast lets it past the declared type.
  it.each<[string, Partial<Mediation>, 'pending' | 'history']>([
    ['just filed', { Status: 0, MDstatus: 0 }, 'pending'],
    ['accepted and authorised', { Status: 1, MDstatus: 1 }, 'pending'],
    ['completed', { Status: 3, MDstatus: 1 }, 'history'],
    ['rejected by the centre', { Status: 2 }, 'history'],
    ['rejected by the arbitrator', { Status: 0, MDstatus: 2 }, 'history'],
    ['codes as text', { Status: '3' as never }, 'history'],
  ])('%s: %s', (_name, fields, list) => {
    const split = splitArbitrations([m(fields)]);
    expect(split[list]).toHaveLength(1);
    // The other half must be empty, so a case cannot show up in both lists.
    expect(split[list === 'pending' ? 'history' : 'pending']).toEqual([]);
  });

  // The arbitrator's answer comes first, then the centre's, then the mode. With `InvitationStatus`
  // 1 a single line replaces both answers, and a `MediationType` of 0 adds no mode line.
  it.each<[Partial<Mediation>, string[]]>([
    [{ MDstatus: 0, Status: 0, MediationType: 1 }, ["Mediator's Response Pending", 'Online']],
    [
      { MDstatus: 1, Status: 1, MediationType: 2 },
      ['Mediator Accepted', 'Centre Authorized', 'Through Centre'],
    ],
    [{ MDstatus: 1, Status: 1, InvitationStatus: 1 }, ['Invitation Received']],
    [{ MDstatus: 2, Status: 2, MediationType: 0 }, ['Mediator Rejected', 'Centre Rejected']],
  ])('status lines of %j', (fields, lines) => {
    expect(pendingLines(m(fields))).toEqual(lines);
  });

  it('colours the star by the answer and writes the day of a stored time', () => {
    // Code 5 has no colour, so it must give null and not a class name built from nothing.
    expect([0, 1, 2, 5].map((c) => starClass(c))).toEqual([
      'star-waiting',
      'star-accepted',
      'star-rejected',
      null,
    ]);
    expect(dayOf('2025-11-04 10:30:00')).toBe('04-Nov-2025');
    expect(dayOf('2025-11-04T10:30:00')).toBe('04-Nov-2025');
    expect(dayOf('soon')).toBe('soon');
  });
});
