/*
 * Table-driven checks of the letter's pure rules and of entryText, with no page or server
 * involved. Each row goes straight into the function and the returned value is compared; the casts
 * to never let partial or oddly typed data past the compiler. Case types and sides are tried both
 * as numbers and as numeric strings.
 */
import { newMediationParty } from '../../../../shared/models/mediation';
import { entryText } from '../../../../shared/rules/form-entry';
import { letterParties, needsRegistration, sessionVariant } from './letter-rules';

describe('invitation letter rules', () => {
  it.each([
    [1, 'online'],
    [2, 'centre'],
    ['2', 'centre'],
    [3, 'none'],
    [4, 'none'],
    [0, 'none'],
  ])('case type %j has the %s session paragraph', (MediationType, variant) => {
    expect(sessionVariant({ MediationType } as never)).toBe(variant);
  });

  it.each([
    // value, number, is a date → shown
    [' ', 1, false, '1*'],
    [' ', 2, true, '2*'],
    ['', 2, true, ''],
    [null, 1, false, ''],
    ['14:30', 1, false, '14:30'],
    ['2025-03-04', 2, true, '04-Mar-2025'],
    ['X', 6, false, '6*'],
  ])('entry %j numbered %i (date %j) shows %j', (value, n, isDate, shown) => {
    expect(entryText(value, n, isDate)).toBe(shown);
  });

  it('keeps only the additional parties of the side asked for', () => {
    const p = (Name: string, Type: number, Side: number) => ({
      ...newMediationParty(),
      Name,
      Type,
      Side,
    });
    // Otto's side is the string '1', so asking for side 1 must still return him, while Lawyer
    // drops out by Type 1 although the side matches.
    const all = [p('Lawyer', 1, 1), p('Oona', 2, 1), p('Ivan', 2, 0), p('Otto', 2, '1' as never)];
    expect(letterParties(all, 1).map((x) => x.Name)).toEqual(['Oona', 'Otto']);
    expect(letterParties(all, 0).map((x) => x.Name)).toEqual(['Ivan']);
    expect(letterParties(null, 0)).toEqual([]);
  });

  it.each([
    [null, true],
    [0, true],
    [8, false],
  ])('opposite party account %j: registration hint %j', (DisputeUserId, shown) => {
    expect(needsRegistration({ DisputeUserId } as never)).toBe(shown);
  });
});
