/*
 * Checks the complaint rules as plain functions, without Angular: the view flags for a role code,
 * the row filter and the controls of the status cell. The row helper leaves the texts empty, as
 * the rules decide by status and owner.
 */
import { complaintView, statusCell, visibleComplaints } from './complaint-rules';

const row = (Id: number, UserId: number, Status: number) => ({
  Id,
  UserId,
  UserName: '',
  Complaint: '',
  Remarks: '',
  SysTime: '',
  Status,
});

describe('complaint rules', () => {
  it.each([
    ['party', 2, { registeredBy: true, remarks: false, send: true, reply: false, table: true }],
    [
      'administrator',
      1,
      { registeredBy: false, remarks: true, send: false, reply: true, table: true },
    ],
    [
      'other (mediator)',
      0,
      { registeredBy: true, remarks: false, send: false, reply: false, table: false },
    ],
    [
      'other (unknown)',
      7,
      { registeredBy: true, remarks: false, send: false, reply: false, table: false },
    ],
  ])('the %s view', (_t, isAdmin, view) => {
    expect(complaintView(isAdmin)).toEqual(view);
  });

  it('lists every open or answered complaint to the administrator, only their own to others', () => {
    // Row 3 has the withdrawn status 1 and drops out for both viewers; row 2 belongs to user 6, so
    // user 5 sees it only as administrator.
    const rows = [row(1, 5, 2), row(2, 6, 2), row(3, 5, 1), row(4, 5, 0)];
    expect(visibleComplaints(rows, 1, 5).map((r) => r.Id)).toEqual([1, 2, 4]);
    expect(visibleComplaints(rows, 2, 5).map((r) => r.Id)).toEqual([1, 4]);
  });

  it.each([
    [row(1, 5, 2), ['Delete', 'Reply']],
    [row(1, 6, 2), ['Reply']],
    [row(1, 5, 0), ['Filed']],
    [row(1, 5, 3), []],
  ])('status cell of %o for viewer 5', (r, cell) => {
    expect(statusCell(r, 5)).toEqual(cell);
  });
});
