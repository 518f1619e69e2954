/*
 * Pins how a write's reply is unwrapped and judged, and how codes compare when one side is text.
 */
import { isWriteSuccess, sameCode, writeResult } from './write-result';

describe('write results', () => {
  // 'oops' turns into NaN and then Error -1, so that reply fails although its Id is 5.
  it.each([
    [{ Id: 5, Error: 0 }, true],
    [[{ Id: 5, Error: 0 }], true],
    [{ Id: '5', Error: '0' }, true],
    [{ Id: 0, Error: 0 }, false],
    [[{ Id: 0, Error: 2627 }], false],
    [{ Id: 5, Error: 2627 }, false],
    [{ Id: 5, Error: 'oops' }, false],
    [[], false],
    [null, false],
    ['', false],
  ])('%j succeeded: %s', (reply, ok) => {
    expect(isWriteSuccess(reply)).toBe(ok);
  });

  it('keeps the extra fields of the reply', () => {
    expect(writeResult([{ Id: 3, Error: 0, Name: 'A' }])).toEqual({ Id: 3, Error: 0, Name: 'A' });
  });

  // Number('') and Number(null) are both 0; without the early returns in `sameCode`, a blank or
  // null would equal code 0.
  it.each([
    [1, '1', true],
    ['2', 2, true],
    [0, '', false],
    [null, 0, false],
    [undefined, undefined, true],
  ])('sameCode(%j, %j) is %s', (a, b, same) => {
    expect(sameCode(a, b)).toBe(same);
  });
});
