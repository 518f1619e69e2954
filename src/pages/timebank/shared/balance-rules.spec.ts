/*
 * Pins the balance arithmetic, the two credit checks and the name filter with tables of cases. The
 * checks sit close to their limits, since minutes count in the displayed balance but not towards
 * credit.
 */
import {
  accountBalanceText,
  balanceGate,
  balanceLine,
  filterByName,
  hoursText,
  submitStep,
} from './balance-rules';
import { newService } from './service';
import { TimeBankBalance, newTimeBankBalance } from './time-bank-balance';

/**
 * Arguments run hours, minutes, held hours, held minutes, so `bal(2, 40, 1, 30)` is 2:40 in hand
 * with 1:30 held.
 */
const bal = (BalanceHour: number, BalanceMin = 0, held = 0, heldMin = 0): TimeBankBalance => ({
  ...newTimeBankBalance(),
  BalanceHour,
  BalanceMin,
  ServiceRequestedHours: held,
  ServiceRequestedMin: heldMin,
});

describe('balance texts', () => {
  // First row: (2 + 1) * 60 + 40 + 30 is 250 minutes, shown as 4:10.
  it.each([
    [bal(2, 40, 1, 30), '4:10', ' A/C Balance 4:10 Hours (1:30 hours under request)'],
    [bal(5, 0), '5:0', ' A/C Balance 5:0 Hours (0:0 hours under request)'],
    [newTimeBankBalance(), '0:0', ' A/C Balance 0:0 Hours (0:0 hours under request)'],
    [bal(0, 30, 3, 0), '3:30', ' A/C Balance 3:30 Hours (3:0 hours under request)'],
  ])('%o', (b, account, line) => {
    expect(accountBalanceText(b)).toBe(account);
    expect(balanceLine(b)).toBe(line);
  });

  it('shows minutes unpadded and reads text figures', () => {
    expect(hoursText(5, 0)).toBe('5:0');
    expect(hoursText('3', '07')).toBe('3:7');
  });
});

describe('balance gate and submit check', () => {
  const plain = { ...newService(), Id: 1, Name: 'Gardening' };
  const mediation = { ...newService(), Id: 2, Name: 'Mediation', IsMediation: 1 };

  // At 5:59 a mediation service still goes to details because 5 whole hours are below 6; at 6:00
  // just the mediation service takes the other way.
  it.each([
    [bal(0, 30), plain, 'no-credit'],
    [bal(0, 59), mediation, 'no-credit'],
    [bal(1, 0), plain, 'details'],
    [bal(5, 59), mediation, 'details'],
    [bal(6, 0), mediation, 'mediation'],
    [bal(6, 0), plain, 'details'],
  ])('%o with %o', (b, s, kind) => {
    const step = balanceGate(b, s);
    expect(step.kind).toBe(kind);
    // The details step alone carries state, and this test also narrows the union so that `state`
    // compiles.
    if (step.kind === 'details')
      expect(step.state).toEqual({ ServicesList: s, TimeBankBalance: b });
  });

  // An empty choice converts to 0 and counts as no hours, while the text '3' is read as a number.
  it.each([
    ['', bal(3, 30), 'no-hours'],
    [0, bal(3, 30), 'no-hours'],
    [3, bal(3, 30), 'store'],
    ['3', bal(3, 30), 'store'],
    [4, bal(3, 30), 'no-credit'],
    [1, bal(0, 30), 'no-credit'],
  ])('hours %o against %o', (hours, b, step) => {
    expect(submitStep(hours, b)).toBe(step);
  });
});

describe('name filter', () => {
  // The null name is kept by an empty search text and matches none of the others, since it is
  // compared as an empty text.
  const rows = [{ Name: 'Asha Rao' }, { Name: 'Ravi Kumar' }, { Name: null }];
  it.each([
    ['', ['Asha Rao', 'Ravi Kumar', null]],
    ['RA', ['Asha Rao', 'Ravi Kumar']],
    ['asha', ['Asha Rao']],
    ['kum', ['Ravi Kumar']],
    ['zz', []],
  ])('"%s"', (text, names) => {
    expect(filterByName(rows, text, (r) => r.Name).map((r) => r.Name)).toEqual(names);
  });
});
