/*
 * Checks that joining drops blank, null and undefined parts, and that no parts at all give an
 * empty text.
 */
import { joinFilled } from './filled-parts';

describe('joinFilled', () => {
  it.each([
    [['Ernakulam', 'Kerala', 'India'], 'Ernakulam, Kerala, India'],
    [['', ' ', 'India'], 'India'],
    [['Ernakulam', null, undefined], 'Ernakulam'],
    [[], ''],
    [['', ''], ''],
  ])('%j gives %j', (parts, shown) => {
    expect(joinFilled(parts, ', ')).toBe(shown);
  });
});
