/*
 * Checks the rules behind the case lists as tables of input and expected output: status lines,
 * headings, stars and date texts. The functions are called directly, without a page or a request.
 * Some codes come as text, such as '1' or '4', and must be treated like the numbers.
 */
import { dayMonthYear, dayMonthYearTime, isoDay } from './dates';
import { listHeading, pendingStar, statusLines } from './case-lists';

describe('case list rules', () => {
  // An invitation replaces the other lines: 1, 1 gives two lines, but 1, 1 with InvitationStatus 1
  // gives only 'Invitation Received'. A code without a wording, such as MDstatus 5 or Status 3,
  // adds no line.
  it.each([
    // MDstatus, Status, InvitationStatus, lines
    [1, 1, 0, ['Mediator Accepted', 'Centre Authorized']],
    [1, 1, 1, ['Invitation Received']],
    [0, 2, 0, ["Mediator's Response Pending", 'Centre Rejected']],
    [1, 3, 0, ['Mediator Accepted']],
    [2, 0, 0, ['Mediator Rejected']],
    ['1', '1', '0', ['Mediator Accepted', 'Centre Authorized']],
    [5, 3, 0, []],
  ])('MDstatus %s, Status %s, invitation %s', (MDstatus, Status, InvitationStatus, lines) => {
    expect(statusLines({ MDstatus, Status, InvitationStatus })).toEqual(lines);
  });

  // The two lists have separate tables, so a code can be blank in one only: 3 has a history
  // heading but no pending one.
  it.each([
    ['pending', 1, 'Online Pending Mediation'],
    ['pending', 2, 'Pending Mediation Through Center'],
    ['pending', 5, 'Online Pending Arbitration'],
    ['pending', 6, 'Pending Arbitration Through Center'],
    ['pending', 3, ''],
    ['pending', 9, ''],
    ['pending', '', ''],
    ['history', 1, 'Online Mediation History'],
    ['history', '4', 'Project Mediation History'],
    ['history', 7, 'Deal Arbitration History'],
    ['history', 9, 'Zoroduz Resolution History'],
    ['history', 10, ''],
    ['history', '', ''],
  ] as const)('%s list heading for code %s', (list, code, heading) => {
    expect(listHeading(list, code)).toBe(heading);
  });

  it.each([
    [0, 'waiting'],
    [1, 'accepted'],
    ['2', 'rejected'],
    [3, null],
  ])('pending star for MDstatus %s', (md, star) => {
    expect(pendingStar(md)).toBe(star);
  });

  it('writes dates with English months and leaves non-dates alone', () => {
    expect(dayMonthYear('2026-09-05T10:20:00')).toBe('05-Sep-2026');
    expect(dayMonthYear('2026-09-05')).toBe('05-Sep-2026');
    expect(dayMonthYear('not a date')).toBe('not a date');
    expect(dayMonthYear(null)).toBe('');
    // Seven minutes past midnight reads as 12:07 AM, and the seconds are dropped unless the second
    // argument asks for them.
    expect(dayMonthYearTime('2026-09-05T00:07:09')).toBe('05-Sep-2026 12:07 AM');
    expect(dayMonthYearTime('2026-09-05T13:07:09', true)).toBe('05-Sep-2026 01:07:09 PM');
    expect(isoDay('2026-09-05T13:07:09')).toBe('2026-09-05');
    expect(isoDay('')).toBe('');
  });
});
