/*
 * Checks how statement figures are formatted and which column an entry belongs to, fallbacks
 * included: null and 'x' format as '00', while an unknown type gets no side.
 */
import { entrySide, figure, twoDigits } from './statement-rules';

describe('statement figures', () => {
  // 1.256 becomes 125.6, rounds to 126 and gives 1.26; only the whole part is padded.
  it.each([
    [5, '05'],
    [0, '00'],
    [12, '12'],
    [123, '123'],
    [1.256, '01.26'],
    ['7', '07'],
    [null, '00'],
    ['x', '00'],
  ])('%s shows as %s', (v, text) => expect(twoDigits(v)).toBe(text));

  it('pads both halves of a figure', () => expect(figure(7, 5)).toBe('07:05'));

  it.each([
    [1, 'debit'],
    [0, 'credit'],
    ['0', 'credit'],
    [2, null],
    [null, null],
  ])('type %s goes to %s', (t, side) => expect(entrySide(t)).toBe(side));
});
