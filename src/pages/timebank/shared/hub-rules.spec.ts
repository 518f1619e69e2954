/*
 * Checks which hub buttons are on for each side and state of a request, and which step "Close
 * Service" takes. Each case overrides a few facts of a common base and compares the names of the
 * buttons left on.
 */
import { HubFacts, closeStep, hubButtons } from './hub-rules';
import { RequestSide } from './service-request';

const R = RequestSide.Requester;
const P = RequestSide.Provider;
/**
 * The base is a submitted request seen by its requester, with neither side closed and no entries.
 */
const facts = (f: Partial<HubFacts>): HubFacts => ({
  status: 2,
  side: R,
  providerClosed: false,
  requesterClosed: false,
  entries: 0,
  isHistory: false,
  ...f,
});
/**
 * Names come out in the order `hubButtons` lists them, so the expected arrays must keep that
 * order.
 */
const shown = (f: Partial<HubFacts>) =>
  Object.entries(hubButtons(facts(f)))
    .filter(([, on]) => on)
    .map(([name]) => name);

describe('hub buttons', () => {
  // Closing depends on the viewer's own flag: a provider keeps the button when just the requester
  // has closed. A single entry is enough to take cancel away.
  it.each([
    [{ side: P, status: 2 }, ['accept', 'reject', 'chat', 'complaint', 'close']],
    [{ side: P, status: 0 }, ['chat', 'serviceEntry', 'complaint', 'close']],
    [{ side: P, status: 1 }, ['chat', 'complaint', 'close']],
    [{ side: P, status: 3 }, ['chat', 'complaint', 'close']],
    [{ side: P, status: 0, providerClosed: true }, ['chat', 'serviceEntry', 'complaint']],
    [{ side: P, status: 0, requesterClosed: true }, ['chat', 'serviceEntry', 'complaint', 'close']],
    [{ side: R, status: 2 }, ['chat', 'complaint', 'close', 'cancel']],
    [{ side: R, status: 0 }, ['chat', 'complaint', 'close', 'cancel']],
    [{ side: R, status: 0, entries: 1 }, ['chat', 'complaint', 'close']],
    [{ side: R, status: 4 }, ['chat', 'complaint', 'close']],
    [{ side: R, status: 0, requesterClosed: true }, ['chat', 'complaint', 'cancel']],
    [{ side: P, status: 2, isHistory: true }, ['chat', 'complaint']],
    [{ side: R, status: 0, isHistory: true }, ['chat', 'complaint']],
  ] as [Partial<HubFacts>, string[]][])('%o', (f, buttons) => {
    expect(shown(f)).toEqual(buttons);
  });
});

describe('closing from the hub', () => {
  const e = (...statuses: number[]) => statuses.map((Status) => ({ Status }));
  // One entry of status 2 makes the whole list pending; the side matters here just for an empty
  // list.
  it.each([
    [e(0, 0), R, 'confirm'],
    [e(0, 1), P, 'confirm'],
    [e(0, 0, 2), R, 'pending'],
    [e(2), P, 'pending'],
    [[], R, 'no-entry'],
    [[], P, 'add-entry'],
  ] as const)('%o as side %s', (entries, side, step) => {
    // The spread gives a mutable array, because `as const` makes the empty list readonly and
    // `closeStep` does not accept that.
    expect(closeStep([...entries], side)).toBe(step);
  });
});
