/*
 * Pins the register's rules with tables of cases: which centres are listed and in what order, what
 * each status cell shows, and who may apply. The c helper builds a centre from the fields the
 * rules look at, and NOW is passed in wherever expiry matters to the case.
 */
import { Center, newCenter } from '../../../shared/models/center';
import { CheckExpiry, applyStep, registerGroups, registerRows, statusCell } from './register-rules';

/**
 * A fixed clock, with the two expiry dates about six months either side, so a time zone offset of
 * some hours cannot change a result.
 */
const NOW = new Date('2027-01-01T12:00:00Z');
const FUTURE = '2027-06-30T00:00:00';
const PAST = '2026-06-30T00:00:00';
/**
 * The default empty expiry counts as not current, which is why an approved centre without a date
 * shows Renew.
 */
const c = (Id: number, CenterType: number, Status: number, ExpiryDate = ''): Center => ({
  ...newCenter(),
  Id,
  Name: `c${Id}`,
  CenterType,
  Status,
  ExpiryDate,
});

describe('register groups', () => {
  it.each<[string, Center[], number[]]>([
    ['nothing', [], []],
    ['one approved mediation centre', [c(1, 3, 0, FUTURE)], [1]],
    // A pending mediation centre stands among the access points, ahead of the approved one.
    [
      'access points, then unapproved mediation centres, then the approved one',
      [c(1, 3, 0), c(2, 4, 2), c(3, 3, 2), c(4, 4, 0)],
      [2, 4, 3, 1],
    ],
    ['two approved mediation centres: only the later', [c(1, 3, 0), c(2, 3, 0)], [2]],
    [
      'arbitration and ADR centres last, in reply order',
      [c(1, 7, 2), c(2, 6, 0), c(3, 4, 1), c(4, 6, 2)],
      [3, 2, 4, 1],
    ],
    ['kinds 0, 1 and 5 are not listed', [c(1, 0, 2), c(2, 1, 0), c(3, 5, 0)], []],
  ])('%s', (_t, rows, ids) => {
    // Comparing ids after both functions have run checks the order across groups as well as
    // membership.
    expect(registerRows(registerGroups(rows)).map((r) => r.Id)).toEqual(ids);
  });

  it('keeps an empty mediation centre when there is none, and survives a missing reply', () => {
    expect(registerGroups(null).MediationCenter.Id).toBe(0);
  });
});

describe('status cells', () => {
  // Status '0' as text must act like the number 0; the cast only gets it past the type.
  it.each<[string, Center, ReturnType<typeof statusCell>]>([
    ['approved, current', c(1, 3, 0, FUTURE), { kind: 'button', caption: 'View' }],
    ['approved, expired', c(1, 3, 0, PAST), { kind: 'button', caption: 'Renew' }],
    ['approved, no expiry', c(1, 3, 0), { kind: 'button', caption: 'Renew' }],
    ['pending, either way', c(1, 4, 2, PAST), { kind: 'button', caption: 'Pending' }],
    ['rejected while current', c(1, 4, 1, FUTURE), { kind: 'text', text: 'Rejected/Deleted' }],
    ['rejected and expired', c(1, 4, 1, PAST), { kind: 'empty' }],
    ['another status', c(1, 4, 5, FUTURE), { kind: 'empty' }],
    [
      'status as text',
      { ...c(1, 4, 0, FUTURE), Status: '0' as never },
      { kind: 'button', caption: 'View' },
    ],
  ])('%s', (_t, row, cell) => {
    expect(statusCell(row, NOW)).toEqual(cell);
  });

  it.each([
    ['', false],
    ['not a date', false],
    [PAST, false],
    [FUTURE, true],
  ])('expiry %o is current: %s', (date, current) => {
    expect(CheckExpiry(date, NOW)).toBe(current);
  });
});

describe('apply gates', () => {
  // One approval is enough, as number or text; status 2 does not count.
  it.each([
    [null, 'login'],
    [{ MediatorStatus: 1, ArbitratorStatus: 0 }, 'apply'],
    [{ MediatorStatus: 0, ArbitratorStatus: '1' }, 'apply'],
    [{ MediatorStatus: 2, ArbitratorStatus: 0 }, 'empanel'],
    [{}, 'empanel'],
  ])('%o: %s', (user, step) => {
    expect(applyStep(user)).toBe(step);
  });
});
