/*
 * Checks the three registration rules from tables of inputs and expected results, without a page
 * or a request. They cover how a reply is classed, when a neutral's country is locked and when
 * texts count as filled.
 */
import { countryLocked, filled, registerOutcome } from './register-rules';

describe('registration outcome', () => {
  // Ids and codes may be numbers or texts: '57' with '0' still gives the id 57. An object without
  // an error code is a refusal with an empty code, while null, an empty array and an empty text
  // are no answer at all and so count as failed.
  it.each([
    { reply: { Id: 57, Error: 0, Name: 'A' }, outcome: { kind: 'created', id: 57 } },
    { reply: [{ Id: '57', Error: '0' }], outcome: { kind: 'created', id: 57 } },
    { reply: { Id: 0, Error: 2627 }, outcome: { kind: 'duplicate' } },
    { reply: [{ Id: 0, Error: '2627' }], outcome: { kind: 'duplicate' } },
    { reply: { Id: 0, Error: 547 }, outcome: { kind: 'refused', code: '547' } },
    // An id with an error code is not an account.
    { reply: { Id: 9, Error: 8 }, outcome: { kind: 'refused', code: '8' } },
    { reply: { Id: 0, Error: '<b>x</b>' }, outcome: { kind: 'refused', code: '<b>x</b>' } },
    { reply: { Id: 0 }, outcome: { kind: 'refused', code: '' } },
    { reply: null, outcome: { kind: 'failed' } },
    { reply: [], outcome: { kind: 'failed' } },
    { reply: '', outcome: { kind: 'failed' } },
  ])('$reply → $outcome.kind', ({ reply, outcome }) => {
    expect(registerOutcome(reply)).toEqual(outcome);
  });
});

describe('country lock of a neutral registering a party', () => {
  // Kind 2 looks only at the mediation flag and kind 1 only at the arbitration flag. A missing
  // flag is not 1 and therefore locks; the kinds 0 and 3 never lock, even with both flags at 0.
  it.each([
    { adr: 2, flags: { IsInternationalMediation: 0, IsInternationalArbitration: 1 }, locked: true },
    {
      adr: 2,
      flags: { IsInternationalMediation: '1', IsInternationalArbitration: 0 },
      locked: false,
    },
    { adr: 2, flags: {}, locked: true },
    {
      adr: 1,
      flags: { IsInternationalMediation: 0, IsInternationalArbitration: 1 },
      locked: false,
    },
    { adr: 1, flags: { IsInternationalMediation: 1, IsInternationalArbitration: 0 }, locked: true },
    {
      adr: 0,
      flags: { IsInternationalMediation: 0, IsInternationalArbitration: 0 },
      locked: false,
    },
    {
      adr: 3,
      flags: { IsInternationalMediation: 0, IsInternationalArbitration: 0 },
      locked: false,
    },
  ])('ADR kind $adr with $flags: locked $locked', ({ adr, flags, locked }) => {
    expect(countryLocked(adr, flags)).toBe(locked);
  });
});

describe('mandatory texts', () => {
  // 'In' has two characters, one too few, and a single bad value makes the whole list count as not
  // filled.
  it.each([
    [['Goa', 'India'], true],
    [['Goa', 'In'], false],
    [['', 'India'], false],
    [[undefined, 'India'], false],
    [[null], false],
  ])('%j filled: %s', (values, ok) => {
    expect(filled(...values)).toBe(ok);
  });
});
