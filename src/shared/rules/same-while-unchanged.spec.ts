/*
 * Wraps one recording builder and checks when it runs again: the returned array is compared by
 * identity, so an equal but newly built array counts as different.
 */
import { describe, expect, it } from 'vitest';
import { sameWhileUnchanged } from './same-while-unchanged';

describe('sameWhileUnchanged', () => {
  const built: unknown[][] = [];
  const list = sameWhileUnchanged((mode: unknown, tab: number) => {
    built.push([mode, tab]);
    return [mode, tab];
  });

  it.each([
    ['the same values again', [1, 2], [1, 2], true],
    ['a changed value', [1, 2], [1, 3], false],
    ['text and number are not the same value', [1, 2], ['1', 2], false],
    ['NaN is the same as NaN', [Number.NaN, 2], [Number.NaN, 2], true],
  ] as const)('%s', (_name, first, second, same) => {
    const a = list(...(first as unknown as [unknown, number]));
    const b = list(...(second as unknown as [unknown, number]));
    expect(a === b).toBe(same);
  });

  it('builds once for repeated calls with the same values', () => {
    // The log is shared with the rows above, so it's emptied first; of the three equal calls only
    // the first reaches the builder.
    built.length = 0;
    list('x', 9);
    list('x', 9);
    list('x', 9);
    expect(built).toEqual([['x', 9]]);
  });
});
