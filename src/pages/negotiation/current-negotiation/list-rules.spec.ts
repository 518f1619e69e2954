/*
 * Checks `ageGate` around its limits: 18 is adult, 17 is minor, and zero, blank, non-numeric or
 * absent ages are unknown.
 */
import { ageGate } from './list-rules';

describe('ageGate', () => {
  it.each([
    [{ Age: 18 }, 'adult'],
    [{ Age: '45' }, 'adult'],
    [{ Age: 17 }, 'minor'],
    [{ Age: '1' }, 'minor'],
    [{ Age: 0 }, 'unknown'],
    [{ Age: '' }, 'unknown'],
    [{ Age: null }, 'unknown'],
    [{ Age: 'abc' }, 'unknown'],
    [{}, 'unknown'],
    [null, 'unknown'],
  ])('%o is %s', (user, gate) => {
    expect(ageGate(user)).toBe(gate);
  });
});
