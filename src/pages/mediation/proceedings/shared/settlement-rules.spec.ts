/*
 * Runs settlementClauses over a table of case and conference codes and compares the whole clause
 * object, so a changed or missing field fails its row.
 */
import { settlementClauses } from './settlement-rules';

describe('settlement clauses', () => {
  it.each([
    // type, region, conferencetype, lawyers → variant, section73, meeting, attendance, attestation
    [1, 1, 0, false, 'online', true, true, 'attended', false],
    [2, 1, 2, true, 'centre', true, true, 'represented', false],
    [1, 2, 1, false, 'online', false, true, 'none', true],
    [2, 2, 0, false, 'centre', false, true, 'attended', true],
    [3, 2, 0, false, 'other', false, false, 'attended', false],
    [4, 1, 2, false, 'other', true, false, 'represented', false],
    ['2', '1', '2', false, 'centre', true, true, 'represented', false],
  ])(
    'case type %j, region %j, conference %j, lawyers %j',
    (
      MediationType,
      MediationRegion,
      conferencetype,
      IsLawyerPresent,
      variant,
      section73,
      meeting,
      attendance,
      attestation,
    ) => {
      // The casts admit the last row's text codes: '2' must still give 'centre' and 'represented'.
      // The expected lawyers value has no column of its own, because it repeats IsLawyerPresent.
      expect(
        settlementClauses(
          { MediationType, MediationRegion } as never,
          { conferencetype, IsLawyerPresent } as never,
        ),
      ).toEqual({ variant, section73, meeting, attendance, lawyers: IsLawyerPresent, attestation });
    },
  );
});
