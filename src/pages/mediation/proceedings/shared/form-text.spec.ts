/*
 * Covers the text helpers the case forms share and what they make of a case's signatures. The
 * helpers are pure functions, so each case compares a plain input with the exact text or list
 * expected.
 */
import { newMediationParty } from '../../../../shared/models/mediation';
import { newSignature } from '../../../../shared/models/signature';
import {
  additionalOnSide,
  caseSignatures,
  datedLine,
  entryShown,
  formDate,
  mediatorsText,
  onSide,
} from './form-text';

describe('form texts', () => {
  it.each([
    [[], 'M'],
    [[{ MediatorName: 'A' }, { MediatorName: 'B' }], 'M,A,B'],
  ])('mediators with co-mediators %j: %s', (co, text) => {
    expect(
      mediatorsText(
        'M',
        co.map((c) => ({ MediatorId: 1, Email: '', Mobile: '', ...c })),
      ),
    ).toBe(text);
  });

  // A single blank is the untouched default and gives the entry's number with a star; empty text
  // and null give nothing at all.
  it.each([
    [' ', 1, { kind: 'marker', text: '1*' }],
    ['x', 9, { kind: 'marker', text: '9*' }],
    ['', 3, { kind: 'none' }],
    [null, 3, { kind: 'none' }],
    ['Kochi', 1, { kind: 'value', text: 'Kochi' }],
  ])('entry %j numbered %i shows %j', (value, n, shown) => {
    expect(entryShown(value, n)).toEqual(shown);
  });

  // Text that is not an ISO date comes back unchanged, so an already formatted date can pass
  // through again.
  it.each([
    ['2025-03-04', '04-Mar-2025'],
    ['2025-03-04T10:30:00', '04-Mar-2025'],
    ['04-Mar-2025', '04-Mar-2025'],
    ['next week', 'next week'],
  ])('date %s shows as %s', (value, shown) => {
    expect(formDate(value)).toBe(shown);
  });

  it('dates the form with the viewing day', () => {
    // 22:30 in India, whatever the zone of the machine running the test.
    expect(datedLine(new Date('2025-03-04T17:00:00Z'))).toBe('Dated this the 04 day of Mar, 2025.');
    // 19:00 UTC is 00:30 on the next day in India, so the fourth becomes the fifth.
    expect(datedLine(new Date('2025-09-04T19:00:00Z'))).toBe('Dated this the 05 day of Sep, 2025.');
  });

  it('splits further persons by side; additional parties leave lawyers out', () => {
    const p = (Name: string, Type: number, Side: number) => ({
      ...newMediationParty(),
      Name,
      Type,
      Side,
    });
    // L1 carries its side as the text '1' to show that it still matches the number 1.
    const parties = [p('L0', 1, 0), p('P0', 2, 0), p('P1', 2, 1), p('L1', 1, '1' as never)];
    expect(onSide(parties, 0).map((x) => x.Name)).toEqual(['L0', 'P0']);
    expect(onSide(parties, 1).map((x) => x.Name)).toEqual(['P1', 'L1']);
    expect(additionalOnSide(parties, 0).map((x) => x.Name)).toEqual(['P0']);
  });
});

describe('caseSignatures', () => {
  const mediation = { UserId: 7, DisputeUserId: 8, MediatorId: 12 };
  const sig = (UserId: number, Sign: string) => ({ ...newSignature(), UserId, Sign });

  // User 7 has two rows and the search stops at the first. User 8 has none, so the opposite
  // party's place is empty and viewer 8 may sign.
  it('finds each role by user id, the first row of a user winning', () => {
    const s = caseSignatures([sig(12, 'med'), sig(7, 'first'), sig(7, 'second')], mediation, 8);
    expect([s.firstParty, s.oppositeParty, s.mediator, s.canSign]).toEqual([
      'first',
      '',
      'med',
      true,
    ]);
  });

  // An empty list and null differ: the first is a successful reading without the viewer's row and
  // offers "Sign", the second is a failed reading and withholds it.
  it.each([
    ['the viewer has signed', [sig(8, 'x')], 8, false],
    ['a viewer outside the form may still sign', [sig(7, 'x')], 99, true],
    ['nobody signed yet', [], 7, true],
    ['the reading failed', null, 7, false],
  ] as const)('%s: Sign offered %s', (_title, reply, viewer, canSign) => {
    expect(caseSignatures(reply as never, mediation, viewer).canSign).toBe(canSign);
  });

  // The stray row also has user id 0, so a plain comparison would match it; `signOf` returns early
  // for ids that are not above zero.
  it('a party without an account matches no signature', () => {
    const s = caseSignatures(
      [sig(0, 'stray')],
      { UserId: 0, DisputeUserId: 8, MediatorId: 12 },
      12,
    );
    expect(s.firstParty).toBe('');
  });
});
