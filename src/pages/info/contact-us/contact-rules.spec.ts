/*
 * Pins down how a mode is read, when a reply counts as sent, and how the thanks are worded.
 */
import { contactMode, reportSent, thanks } from './contact-rules';

describe('contact rules', () => {
  it.each([
    [1, 1],
    ['2', 2],
    [3, 3],
    [0, null],
    [4, null],
    [undefined, null],
  ])('mode of %o is %o', (value, mode) => expect(contactMode(value)).toBe(mode));

  // The same write result counts alone or as the first entry of an array, while an Id of 0 or an
  // Error other than 0 refuses it.
  it.each([
    [{ Id: 4, Error: 0 }, true],
    [[{ Id: 4, Error: 0 }], true],
    [{ Id: 0, Error: 0 }, false],
    [{ Id: 4, Error: 2 }, false],
    [1, true],
    [true, true],
    [0, false],
    [null, false],
    ['', false],
  ])('a reply of %o counts as sent: %s', (reply, sent) => expect(reportSent(reply)).toBe(sent));

  it('the feedback thanks differ in case between guest and signed-in user only', () => {
    expect(thanks(3, false)).toContain('We value');
    expect(thanks(3, true)).toContain('we value');
    expect(thanks(2, true)).toBe(thanks(2, false));
  });
});
