/*
 * Checks the calculator rules as plain functions on a state object, without a component. The first
 * group applies user choices in order and compares the argument lists for the category and fee
 * requests; the second covers what the screen shows, from the claim field and category lists to
 * the formatted fees. Both designs run through the same functions, so many cases differ only in
 * the design passed.
 */
import {
  ARBITRATION_CALCULATOR,
  ArbitrationTypeCode,
  CalculatorDesign,
  CalculatorState,
  FilterCategoryWithEligibility,
  MEDIATION_CALCULATOR,
  NO_CLAIM,
  NO_VALUE,
  Region,
  categoryLists,
  categoryQuery,
  claimShown,
  feeQuery,
  newCalculatorState,
  numberChanged,
  readFeeReply,
  regionChanged,
  resultBlock,
  typeChanged,
} from './calculator-rules';

const M = MEDIATION_CALCULATOR;
const A = ARBITRATION_CALCULATOR;
/**
 * A step gets the state and the design, because a region or a number of neutrals acts differently
 * per design; `type` and `set` ignore the second argument.
 */
type Step = (s: CalculatorState, d: CalculatorDesign) => void;
const region =
  (r: number): Step =>
  (s, d) =>
    regionChanged(s, d, r);
const neutrals =
  (n: number): Step =>
  (s, d) =>
    numberChanged(s, d, n);
const type =
  (code: number): Step =>
  (s) =>
    typeChanged(s, code);
/**
 * Writes fields directly, without the change functions, so nothing derived from them is updated.
 */
const set =
  (patch: Partial<CalculatorState>): Step =>
  (s) =>
    Object.assign(s, patch);

describe('the calculators send', () => {
  // Each row holds a name, the design, the steps, then the expected category and fee arguments in
  // request order. The claim of 750000 is still sent although the ticked box hides its field:
  // hiding does not clear it. With Fast Track and then three arbitrators, the code goes from 2
  // back to 0 while the category stays Regular. One arbitrator does not clear it, so Expedited
  // sends 3.
  it.each<[string, CalculatorDesign, Step[], unknown[], unknown[]]>([
    [
      'mediation, nothing set: every starting value',
      M,
      [],
      ['', 0, 0, ''],
      ['', '', '', 0, 0, 0, 0, 1, 0, 2],
    ],
    [
      'mediation, international, a category, ticked box, a claim typed before it was hidden',
      M,
      [
        region(Region.International),
        set({ Qtm: '750000', disputecategoryId: 2, Disputequantified: 1, noofparties: '3' }),
        neutrals(3),
        set({ presidingcat: 'CSCM', cocat: 'CM' }),
      ],
      ['750000', 3, 1, ''],
      ['CSCM', 'CM', '750000', 3, 0, 1, 3, 1, 2, '3'],
    ],
    [
      'mediation, domestic',
      M,
      [region(Region.Domestic), neutrals(1), set({ presidingcat: 'CM', Qtm: '250000' })],
      ['250000', 1, 0, ''],
      ['CM', '', '250000', 1, 0, 0, 1, 1, 0, 2],
    ],
    [
      'arbitration, Fast Track then three arbitrators',
      A,
      [region(Region.Domestic), type(ArbitrationTypeCode.FastTrack), neutrals(3)],
      ['', 2, 0, 'Regular'],
      ['', '', '', 3, 0, 0, 2, 0, 0, 2],
    ],
    [
      'arbitration, one arbitrator then Expedited',
      A,
      [region(Region.International), neutrals(1), type(ArbitrationTypeCode.Expedited)],
      ['', 4, 0, 'Expedited'],
      ['', '', '', 1, 3, 0, 4, 0, 0, 2],
    ],
    [
      'arbitration, no box and no dispute category whatever the state says',
      A,
      [set({ Disputequantified: 1, disputecategoryId: 5 }), type(ArbitrationTypeCode.Regular)],
      ['', 0, 0, 'Regular'],
      ['', '', '', 0, 1, 0, 0, 0, 0, 2],
    ],
  ])('%s', (_, design, steps, category, fee) => {
    const s = newCalculatorState();
    // Order matters: choosing three arbitrators after a type clears the code, while choosing a
    // type afterwards sets it again.
    for (const step of steps) step(s, design);
    expect(categoryQuery(s, design)).toEqual(category);
    expect(feeQuery(s, design)).toEqual(fee);
  });

  it('keeps the category of the last type chosen when more arbitrators clear the code, and sets the code again on a new choice', () => {
    const s = newCalculatorState();
    typeChanged(s, ArbitrationTypeCode.Expedited);
    numberChanged(s, A, 5);
    expect([s.isFastrack, s.ArbitrationCategory]).toEqual([0, 'Expedited']);
    typeChanged(s, ArbitrationTypeCode.FastTrack);
    expect([s.isFastrack, s.ArbitrationCategory]).toEqual([2, 'Regular']);
    // Clearing the type resets the code to 0, but null matches neither category branch, so Regular
    // remains.
    typeChanged(s, null);
    expect([s.isFastrack, s.ArbitrationCategory]).toEqual([0, 'Regular']);
    // More mediators never touch the code.
    const m = newCalculatorState();
    // Set by hand, since the mediation design has no type list; the clearing rule applies only to
    // a design that has one.
    m.isFastrack = 2;
    numberChanged(m, M, 3);
    expect(m.isFastrack).toBe(2);
  });
});

describe('the calculator screen', () => {
  it('asks the claim once a region is chosen, on the mediation page only while the box is clear', () => {
    const s = newCalculatorState();
    // The claim depends on `AdrType`, which is 0 until a region is chosen, so both designs hide
    // it.
    expect([claimShown(s, M), claimShown(s, A)]).toEqual([false, false]);
    regionChanged(s, M, Region.Domestic);
    expect([claimShown(s, M), claimShown(s, A)]).toEqual([true, true]);
    // Only a design with the check box looks at this field, so the arbitration claim stays
    // visible.
    s.Disputequantified = 1;
    expect([claimShown(s, M), claimShown(s, A)]).toEqual([false, true]);
  });

  it('offers the sole list for one neutral and the lead and co lists for more, each of the eligible rows in reply order', () => {
    // The second row has its sole flag as the string '1', which must count like the number 1.
    const rows = [
      { Category: 'CM', IsEligibleSole: 1, IsEligiblePresigin: 0, IsEligibleCo: 1 },
      { Category: 'IMICM', IsEligibleSole: '1', IsEligiblePresigin: 1, IsEligibleCo: 0 },
      { Category: 'CCM', IsEligibleSole: 0, IsEligiblePresigin: 1, IsEligibleCo: 1 },
    ];
    const names = (as: 'sole' | 'pre' | 'co') =>
      FilterCategoryWithEligibility(rows, as).map((r) => r.Category);
    expect([names('sole'), names('pre'), names('co')]).toEqual([
      ['CM', 'IMICM'],
      ['IMICM', 'CCM'],
      ['CM', 'CCM'],
    ]);
    // Null is the state before any categories have arrived, and it gives an empty list.
    expect(FilterCategoryWithEligibility(null, 'sole')).toEqual([]);

    const s = newCalculatorState();
    expect(categoryLists(s, M)).toEqual([]);
    numberChanged(s, M, 1);
    expect(categoryLists(s, M).map((l) => [l.caption, l.sets])).toEqual([
      ['Sole Mediator Category*', 'presidingcat'],
    ]);
    // The same state is read with the other design: the count decides how many lists there are,
    // the design only their captions. The sole and the lead list both write `presidingcat`.
    numberChanged(s, A, 3);
    expect(categoryLists(s, A).map((l) => [l.caption, l.sets])).toEqual([
      ['Presiding Arbitrator Category*', 'presidingcat'],
      ['Co Arbitrator Category *', 'cocat'],
    ]);
  });

  // Only a null reply means no claim; an empty array or a bare object outside an array means no
  // value.
  it.each([
    [null, NO_CLAIM],
    [[], NO_VALUE],
    [{ Calculatedfee: 1 }, NO_VALUE],
  ])('a fee reply %j fails with %s', (reply, message) => {
    expect(readFeeReply(reply as never)).toEqual({ fail: message });
  });

  it('shows the first fee row rounded to whole units, thousands grouped, in the sign of the current region', () => {
    // The second row must not be added in: the total is 1200 + 5000 + 800 = 7000.
    const read = readFeeReply([
      { FilingFee: 1200, Calculatedfee: 5000, AdminFee: 800 },
      { FilingFee: 1, Calculatedfee: 1, AdminFee: 1 },
    ]);
    // Narrows the union so that `read.result` can be used below, and stops the test if the reply
    // was read as a failure.
    if (!('result' in read)) throw new Error('no result');
    const s = newCalculatorState();
    regionChanged(s, M, Region.Domestic);
    numberChanged(s, M, 1);
    const domestic = resultBlock(read.result, s, M);
    expect(domestic.lines).toEqual([
      ['Filing Fee :', '₹ 1,200'],
      ['Mediator Fee (For one Session) :', '₹ 5,000'],
      ['Administrative Fee (For one Session) :', '₹ 800'],
      ['Total Fee (Approximate fee) :', '₹ 7,000'],
    ]);
    expect(domestic.notes[3]).toContain('more than 15 sessions');

    // The result already read is formatted again without a new reply: the sign, the panel caption
    // and the session limit, 10 instead of 15, follow the current choices.
    regionChanged(s, M, Region.International);
    numberChanged(s, M, 3);
    const international = resultBlock(read.result, s, M);
    expect(international.lines[1]).toEqual(['Mediator Panel Fee (For one Session) :', '€ 5,000']);
    expect(international.notes).toHaveLength(4);
    expect(international.notes[3]).toBe(
      'If the mediation extents to more than 10 sessions, an additional fee of 25% is payable and if the mediation extents to more than 20 sessions, an additional 50% is payable, as the total fee.',
    );

    // Amounts are summed before rounding: 1500.5 + 149999.4 + 0 = 151499.9, shown as 151,500. A
    // numeric string is accepted and null counts as 0.
    const fractions = readFeeReply([
      { FilingFee: 1500.5, Calculatedfee: '149999.4', AdminFee: null },
    ] as never);
    if (!('result' in fractions)) throw new Error('no result');
    // A new state has no region yet, and anything but International shows the rupee sign.
    expect(resultBlock(fractions.result, newCalculatorState(), A)).toEqual({
      lines: [
        ['Filing Fee :', '₹ 1,501'],
        ['Arbitrator Tribunal Fee :', '₹ 149,999'],
        ['Administrative Fee :', '₹ 0'],
        ['Total Fee (Approximate fee) :', '₹ 151,500'],
      ],
      notes: [],
    });
  });
});
