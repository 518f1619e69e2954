/*
 * Checks the paise arithmetic from reading rupees, through percentages and totals, to the text
 * shown. The tables dwell on halves and long decimals, where binary fractions or a second rounding
 * would shift a result by a paisa.
 */
import {
  paiseToRupees,
  percentOfPaise,
  rupeesText,
  rupeesToPaise,
  sumPaise,
  taxedFee,
  wholeRupeesText,
} from './money';

describe('money in paise', () => {
  it.each([
    [500, 50000],
    ['500', 50000],
    [' 12.5 ', 1250],
    [0.1, 10],
    [1.005, 101], // exact decimal: a binary product (100.49999…) would round down
    [19.99, 1999],
    ['0.125', 13],
    ['0.124', 12],
    [-2.5, -250],
    ['-0.005', -1],
    ['1e3', 100000],
    [1e-7, 0],
    ['.5', 50],
    ['7.', 700],
    [0, 0],
  ])('%j rupees are %i paise', (rupees, paise) => {
    // Halves move away from zero on both sides: '0.125' is 12.5 paise and gives 13, '-0.005' is
    // -0.5 and gives -1.
    expect(rupeesToPaise(rupees)).toBe(paise);
  });

  it.each([
    [''],
    ['  '],
    ['abc'],
    ['12,5'],
    ['1.2.3'],
    ['.'],
    [NaN],
    [Infinity],
    [null],
    [undefined],
    [{}],
    ['1e400'],
  ])('%j is no amount', (v) => {
    // '1e400' has the form of a decimal but is refused because its exponent exceeds the limit of
    // 30.
    expect(rupeesToPaise(v)).toBeNull();
  });

  it.each([
    [50000, 18, 9000],
    [50000, '2', 1000],
    [49900, 18, 8982],
    [333, 18, 60], // 59.94 rounds up
    [25, 18, 5], // 4.5: the half goes up
    [27, 18, 5], // 4.86
    [1, 0.5, 0], // 0.005 rounds to nothing
    [100, 0.5, 1], // 0.5: the half goes up
    [12345, '12.345', 1524], // 1523.99…: rates with more places stay exact
    [50000, 0, 0],
  ])('%i paise at %j %% is %i paise', (paise, percent, tax) => {
    // At '12.345' % the sum is 12345 × 12345 / 100000 = 1523.99025, rounded once to 1524.
    expect(percentOfPaise(paise, percent)).toBe(tax);
  });

  it('a rate that is no number gives no tax', () => {
    expect(percentOfPaise(50000, '')).toBeNull();
    expect(percentOfPaise(50000, undefined)).toBeNull();
    // A fractional paise amount is refused before the BigInt conversion, which would throw on it.
    expect(percentOfPaise(0.5, 18)).toBeNull();
  });

  it.each([
    { fee: 50000, gst: 18, cess: 2, want: { fee: 50000, gst: 9000, cess: 1000, total: 60000 } },
    { fee: 49900, gst: 18, cess: 1, want: { fee: 49900, gst: 8982, cess: 499, total: 59381 } },
    // Each tax is rounded on its own, once: 0.5 + 0.5 paise become 1 + 1.
    { fee: 100, gst: 0.5, cess: 0.5, want: { fee: 100, gst: 1, cess: 1, total: 102 } },
    { fee: 0, gst: 18, cess: 2, want: { fee: 0, gst: 0, cess: 0, total: 0 } },
  ])('a fee of $fee paise with GST $gst % and cess $cess %', ({ fee, gst, cess, want }) => {
    // In the second case 49900 + 8982 + 499 gives 59381: the total adds the rounded taxes and is
    // not rounded again.
    expect(taxedFee(fee, gst, cess)).toEqual(want);
  });

  it('a fee without a readable rate has no total', () => {
    // One unreadable rate voids the whole result, rather than giving a total that leaves a tax
    // out.
    expect(taxedFee(50000, 18, null)).toBeNull();
    expect(taxedFee(50000, 'n/a', 2)).toBeNull();
  });

  it('sums, and turns paise back into rupees for the records that carry rupees', () => {
    expect(sumPaise([150000, 2500000, 75050])).toBe(2725050);
    expect(sumPaise([])).toBe(0);
    expect(paiseToRupees(59381)).toBe(593.81);
    // 593.81 prints as those same digits, so reading it back restores the exact integer.
    expect(rupeesToPaise(paiseToRupees(59381))).toBe(59381);
  });

  it.each([
    [60000, '600', '600'],
    [59381, '593.81', '594'],
    [59350, '593.50', '594'],
    [59349, '593.49', '593'],
    [5, '0.05', '0'],
    [123456700, '1234567', '1,234,567'],
    [100000000, '1000000', '1,000,000'],
    [99999, '999.99', '1,000'],
    [-250050, '-2500.50', '-2,501'],
  ])('%i paise show as %s, as a whole amount %s', (paise, text, whole) => {
    expect(rupeesText(paise)).toBe(text);
    // Rounding comes before grouping: 99999 paise become 1000 rupees and only then gain a comma.
    expect(wholeRupeesText(paise)).toBe(whole);
  });
});
