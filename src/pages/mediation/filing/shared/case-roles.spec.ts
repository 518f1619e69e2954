/*
 * Spells out, viewer by viewer, the exact set of controls caseControls returns. Small builders
 * make the viewer (live or history) and the optional row, and the table feeds them in together
 * with a mediation and the expected names. Entries without a session or fee check the case-wide
 * controls; entries with one check that just the row's own control, or nothing, comes back. A last
 * test covers codes that arrive empty or as text.
 */
import { CaseControl, CaseRow, caseControls } from './case-roles';

const M = 0;
const A = 1;
const P = 2;
/**
 * ME is also the MediatorId of both mediations below, so live(M) is the case's own mediator, while
 * OTHER in the same role loses just 'Manage Video Call'.
 */
const ME = 50;
const OTHER = 51;

const issued = { InvitationStatus: 1, MediatorId: ME };
const notIssued = { InvitationStatus: 0, MediatorId: ME };

/**
 * The default user id matters for the mediator role alone, where it is compared with the case's
 * MediatorId.
 */
const live = (IsAdmin: number, UserId = ME) => ({ IsAdmin, IsHistory: 0, UserId });
const history = (IsAdmin: number, UserId = ME) => ({ IsAdmin, IsHistory: 1, UserId });

/**
 * caseControls picks its branch by the key present, session or fee, and returns at once, so such a
 * row gets no case-wide controls.
 */
const session = (Status: number | string, Type: number | string): CaseRow => ({
  session: { Status, Type },
});
const fee = (Status: number | string): CaseRow => ({ fee: { Status } });

describe('caseControls: who gets which control', () => {
  // The CaseControl[] type makes a misspelled control name a compile error. An undefined row asks
  // for the case-wide set.
  it.each<[string, ReturnType<typeof live>, typeof issued, CaseRow | undefined, CaseControl[]]>([
    // The role summary on a live case with the invitation issued.
    [
      'mediator, own case',
      live(M),
      issued,
      undefined,
      [
        'Mediation Stage',
        'Submit Mediation Record',
        'Completion Report',
        'Add Party/Lawyer',
        'View Details',
        'Complaint',
        'Manage Video Call',
      ],
    ],
    [
      'co-mediator in the mediator view: no video call management',
      live(M, OTHER),
      issued,
      undefined,
      [
        'Mediation Stage',
        'Submit Mediation Record',
        'Completion Report',
        'Add Party/Lawyer',
        'View Details',
        'Complaint',
      ],
    ],
    [
      'administrator',
      live(A),
      issued,
      undefined,
      ['Resend Invitation', 'Mediation Stage', 'Add Party/Lawyer', 'View Details', 'Complaint'],
    ],
    [
      'party: co-mediator and delivery reports, no stage',
      live(P),
      issued,
      undefined,
      ['View Details', 'Add Co-Mediator', 'Complaint', 'Delivery Reports'],
    ],
    // Before the invitation: only the administrator may send it; no stage, record or report.
    [
      'mediator, invitation not issued',
      live(M),
      notIssued,
      undefined,
      ['Add Party/Lawyer', 'View Details', 'Complaint', 'Manage Video Call'],
    ],
    [
      'administrator, invitation not issued',
      live(A),
      notIssued,
      undefined,
      ['Send Invitation', 'Add Party/Lawyer', 'View Details', 'Complaint'],
    ],
    [
      'an invitation status other than 0 or 1 offers neither sending nor resending',
      live(A),
      { InvitationStatus: 5, MediatorId: ME },
      undefined,
      ['Add Party/Lawyer', 'View Details', 'Complaint'],
    ],
    // History: the controls that change the case go; the stage, resend and reports stay.
    ['mediator, history', history(M), issued, undefined, ['Mediation Stage', 'Manage Video Call']],
    [
      'administrator, history',
      history(A),
      issued,
      undefined,
      ['Resend Invitation', 'Mediation Stage'],
    ],
    ['administrator, history, not issued', history(A), notIssued, undefined, []],
    ['party, history', history(P), issued, undefined, ['Delivery Reports']],
    // Session rows: the mediator reschedules kinds 1 and 2 unless already rescheduled, in history too.
    ['session kind 1, authorised', live(M), issued, session(2, 1), ['Reschedule']],
    ['session kind 2 as text', live(M), issued, session('0', '2'), ['Reschedule']],
    ['session rescheduled', live(M), issued, session(4, 1), []],
    ['session date-only, any status', live(M), issued, session(2, 3), []],
    ['session of an unknown kind', live(M), issued, session(2, 0), []],
    ['session, history', history(M), issued, session(3, 1), ['Reschedule']],
    ['session, administrator', live(A), issued, session(2, 1), []],
    ['session, party', live(P), issued, session(2, 1), []],
    // Fee rows: a party pays a pending demand, also in history.
    ['pending fee, party', live(P), issued, fee(0), ['Pay']],
    ['pending fee as text, party, history', history(P), issued, fee('0'), ['Pay']],
    ['paid fee, party', live(P), issued, fee(1), []],
    ['authorisation pending, party', live(P), issued, fee(2), []],
    ['pending fee, mediator', live(M), issued, fee(0), []],
    ['pending fee, administrator', live(A), issued, fee(0), []],
  ])('%s', (_title, viewer, mediation, row, expected) => {
    // Both sides are sorted because the set keeps insertion order; the lists state membership, and
    // one extra control fails the row.
    expect([...caseControls(viewer, mediation, row)].sort()).toEqual([...expected].sort());
  });

  // Number('') is 0, the mediator. IsHistory '1' removes the controls that need a live case,
  // InvitationStatus '1' counts as issued and keeps the stage, and the matching user id keeps the
  // video call.
  it('reads a missing role as the mediator and codes sent as text by value', () => {
    const viewer = { IsAdmin: '' as unknown as number, IsHistory: '1', UserId: ME };
    expect([...caseControls(viewer, { InvitationStatus: '1', MediatorId: ME })].sort()).toEqual([
      'Manage Video Call',
      'Mediation Stage',
    ]);
  });
});
