/*
 * Sets out the results expected for fee demands: rupees are read into whole paise, tax is taken on
 * that integer, and the sum is turned back into rupees or text. For example, 100500 paise at 18 %
 * carry 18090 of GST and total 118590, which is 1185.9 rupees.
 */
import {
  cessPaise,
  feeWithTax,
  formatPaise,
  groupThousands,
  gstPaise,
  paiseToRupees,
  rupeesToPaise,
} from './money';

describe('fee demands: rupeesToPaise', () => {
  it.each([
    [1000, 100000],
    ['1000', 100000],
    [' 99.5 ', 9950],
    ['.5', 50],
    ['7.', 700],
    // Binary fractions would give 100.49999…: the digits decide.
    [1.005, 101],
    ['1.004', 100],
    [0.1 + 0.2, 30],
    [1185.9, 118590],
    ['-2.5', -250],
    [0, 0],
  ])('%j rupees are %d paise', (rupees, paise) => {
    // Digits are scaled as integers: 1.005 is 1005 / 1000, times 100 gives 100.5, and the half
    // rounds to 101.
    expect(rupeesToPaise(rupees)).toBe(paise);
  });

  it.each(['', ' ', '.', '1,000', '0x10', 'abc', '12a', NaN, Infinity, null, undefined, {}])(
    '%j is no amount',
    (value) => {
      // Null, not 0, marks an unreadable amount, so it cannot pass for a free one.
      expect(rupeesToPaise(value)).toBeNull();
    },
  );
});

describe('tax in paise', () => {
  it.each([
    // amount paise, rate, GST paise
    [100000, 18, 18000],
    [100500, 18, 18090],
    // 25 × 18 / 100 = 4.5 paise: half up.
    [25, 18, 5],
    [24, 18, 4],
    [100000, '18', 18000],
    [1001, 12.5, 125],
    [1000, 12.5, 125],
    [1000, 0, 0],
    [1000, 'none', 0],
    [1000, null, 0],
  ])('GST on %d paise at %j%% is %d paise', (amount, rate, gst) => {
    // A rate that is no number is expected to give 0, the same as a rate of 0.
    expect(gstPaise(amount, rate)).toBe(gst);
  });

  it('adds GST and no cess, whatever the cess rate', () => {
    expect(cessPaise(100000, 2)).toBe(0);
    expect(feeWithTax(100500, 18, 2)).toEqual({
      amount: 100500,
      gst: 18090,
      cess: 0,
      total: 118590,
    });
    expect(paiseToRupees(feeWithTax(100500, 18).total)).toBe(1185.9);
  });
});

describe('formatPaise', () => {
  const ledger = { minInteger: 2, minFraction: 1, maxFraction: 2 };
  const whole = { maxFraction: 0 };
  it.each([
    [118000, ledger, '1,180.0'],
    [118590, ledger, '1,185.9'],
    [118595, ledger, '1,185.95'],
    [500, ledger, '05.0'],
    [15000000, ledger, '150,000.0'],
    [700000, whole, '7,000'],
    [700050, whole, '7,001'],
    [700049, whole, '7,000'],
    [123456789000, whole, '1,234,567,890'],
    [118590, { maxFraction: 2, grouped: false }, '1185.9'],
    [118000, { maxFraction: 2, grouped: false }, '1180'],
    [-118590, ledger, '-1,185.9'],
  ])('%d paise as %j is %s', (paise, format, text) => {
    // The ledger format pads 500 paise to "05.0", while the whole format rounds halves up: 700050
    // becomes 7,001 but 700049 stays 7,000.
    expect(formatPaise(paise, format)).toBe(text);
  });

  it('groups by thousands, not lakhs', () => {
    // Lakh grouping would write 1,50,000 instead.
    expect(groupThousands('150000')).toBe('150,000');
    expect(groupThousands('10000000')).toBe('10,000,000');
    expect(groupThousands('999')).toBe('999');
  });
});
