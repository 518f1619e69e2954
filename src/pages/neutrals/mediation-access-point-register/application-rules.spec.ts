/*
 * Tests the affiliation form's rules: the kind of centre and its fee, the checks before
 * submission, who counts as an applicant, and the declaration's wording. Most cases are table rows
 * that change one thing in a valid base, so a failing row points at a single rule.
 */
import { newCenter } from '../../../shared/models/center';
import {
  applicantOf,
  declarationLine,
  headingWord,
  kindOfBoxes,
  validateApplication,
  withKind,
} from './application-rules';
import { VARIANTS } from './variants';

/**
 * A form that passes every check. Cases spread their change over it, so the outcome comes from the
 * changed field alone.
 */
const filled = {
  ...newCenter(),
  Name: 'Harbour Point',
  Mobile: '9876543210',
  Email: 'hp@example.in',
  Address: '1 Quay',
  Country: 'India',
  State: 'Kerala',
  BankandBranch: 'SBI Kochi',
  AccountName: 'Harbour',
  AccountNo: '12345',
  IFSCCode: 'SBIN0001',
};

describe('kinds', () => {
  it.each([
    [false, false, 0],
    [false, true, 3],
    [true, false, 6],
    [true, true, 7],
  ])('arbitration %s, mediation %s: kind %i', (arb, med, kind) => {
    expect(kindOfBoxes(arb, med)).toBe(kind);
  });

  // Columns are the kind, whether it came from the boxes, the expected type, name and fee, and the
  // heading. Kind 4 on entry costs 1000; kind 0 is charged 5000 once the boxes are used.
  it.each<[number, boolean, [number, string, number], string]>([
    [
      4,
      false,
      [4, 'ZIRM Approved Mediation Access Point', 1000],
      'ZIRM Approved Mediation Access Point',
    ],
    [3, false, [3, 'ZIRM Affiliated Mediation Centre', 5000], 'ZIRM Affiliated Mediation Centre'],
    [3, true, [3, 'ZIRM Affiliated Mediation Centre', 5000], 'ZIRM Affiliated Mediation Centre'],
    [7, true, [7, 'ZIRM Approved ADR Centre', 5000], 'ZIRM Approved ADR Centre'],
    [0, true, [0, 'Affiliated Centre', 5000], 'Affiliated Centre'],
  ])(
    'kind %i (boxes: %s) sets the record and the heading',
    (kind, boxes, [type, name, fee], word) => {
      const c = withKind(newCenter(), kind, boxes);
      expect([c.CenterType, c.CenterTypeName, c.Amount]).toEqual([type, name, fee]);
      expect(headingWord(kind, boxes)).toBe(word);
    },
  );

  it('kind 0 on entry keeps the record and says "Affiliation"', () => {
    // Without a touched box, kind 0 must not write a name or a fee into the record.
    expect(withKind(newCenter(), 0, false)).toEqual(newCenter());
    expect(headingWord(0, false)).toBe('Affiliation');
  });
});

describe('validation', () => {
  // '+919876543210' passes as '+91' and ten digits from 9, while the same digits without the plus
  // fail. In the case with both mobile and name empty, the answer is 'mobile', which fixes the
  // order of the checks.
  it.each<[string, Record<string, unknown>, string]>([
    ['a complete form; empty phone and description are fine', { Phone: '', Description: '' }, 'ok'],
    ['a leading 0', { Mobile: '09876543210' }, 'ok'],
    ['a "+" and up to five digits', { Mobile: '+919876543210' }, 'ok'],
    ['ten digits from 5', { Mobile: '5876543210' }, 'mobile'],
    ['twelve digits without "+"', { Mobile: '919876543210' }, 'mobile'],
    ['a bad mobile comes first', { Mobile: '', Name: '' }, 'mobile'],
    ['a name of two characters', { Name: 'Hp' }, 'mandatory'],
    ['a bad e-mail', { Email: 'hp@' }, 'mandatory'],
    ['an empty IFSC code', { IFSCCode: '' }, 'mandatory'],
    ['blanks do not count', { State: '   ' }, 'mandatory'],
  ])('%s', (_t, change, outcome) => {
    expect(validateApplication({ ...filled, ...change } as never)).toBe(outcome);
  });
});

describe('applicant check', () => {
  // Age is a number here and text in the expected applicant, so the conversion is tested as well.
  const row = {
    Id: 9,
    Name: 'Kavya',
    Age: 41,
    Address: 'Kochi',
    CategoryName: 'Accredited',
    UserTypeId: 5,
    Country: 'India',
    State: 'Kerala',
  };
  // The row and the signed-in user must both qualify: a good row fails with nobody signed in or
  // with status 2 in both fields, and an approved user fails with no row or another user type.
  it.each<[string, unknown, Record<string, unknown> | null, boolean]>([
    ['an approved mediator', [row], { MediatorStatus: 1 }, true],
    ['an approved arbitrator, status as text', [row], { ArbitratorStatus: '1' }, true],
    ['both statuses applied only', [row], { MediatorStatus: 2, ArbitratorStatus: 2 }, false],
    ['no row', [], { MediatorStatus: 1 }, false],
    [
      'a row that is no ADR professional',
      [{ ...row, UserTypeId: 9 }],
      { MediatorStatus: 1 },
      false,
    ],
    ['nobody signed in', [row], null, false],
    ['no reply', null, { MediatorStatus: 1 }, false],
  ])('%s', (_t, rows, user, passes) => {
    const a = applicantOf(rows, user);
    expect(a !== null).toBe(passes);
    if (a)
      expect(a).toEqual({
        Id: 9,
        Name: 'Kavya',
        Age: '41',
        Address: 'Kochi',
        Category: 'Accredited',
        Country: 'India',
        State: 'Kerala',
      });
  });
});

describe('the declaration leaves out what is unknown', () => {
  // An age of '0' and a blank address drop their whole phrase, not just the value. With nothing
  // known, the sentence still starts with 'I' and stays readable.
  it.each([
    [
      { Name: 'Kavya', Age: '41', Address: '4 Canal Road' },
      'I, Kavya, aged 41 years, residing at 4 Canal Road, do hereby undertake the following:',
    ],
    [{ Name: 'Kavya', Age: '0', Address: '' }, 'I, Kavya, do hereby undertake the following:'],
    [{ Name: '', Age: '', Address: ' ' }, 'I, do hereby undertake the following:'],
    [null, 'I, do hereby undertake the following:'],
  ])('%j', (applicant, line) => {
    expect(declarationLine(applicant)).toBe(line);
  });

  it('names no empty category in brackets', () => {
    // With an empty category the brackets go too, so no '()' is left in the sentence.
    expect(VARIANTS.mediation.item1('')).toBe(
      '1. I am an ZIRM and have a Mediation Centre, to conduct mediation at the following address:',
    );
    expect(VARIANTS.mediation.item1('Mediator')).toContain('ZIRM (Mediator) and');
  });
});
