/*
 * Follows the send-to selection through its three steps: candidates from the opener's inputs, a
 * result from the ticks, and an outcome for the opener to act on. The steps are pure functions, so
 * plain objects are enough and no Angular set-up is needed. The shared case gives each role its
 * own name, contact details and user id, so a field taken from the wrong person shows up in the
 * comparison.
 */
import { newMediation, newMediationParty } from '../../../../shared/models/mediation';
import { selectionCandidates, selectionOutcome, selectionResult } from './send-selection';

const mediation = {
  ...newMediation(),
  Id: 41,
  Name: 'Asha',
  Email: 'asha@x.in',
  Mobile: '9000000001',
  UserId: 7,
  OppositePartyName: 'Ravi',
  OppositePartyEmail: 'ravi@x.in',
  OppositePartyMobile: '9000000002',
  DisputeUserId: 8,
  MediatorName: 'Nita',
  MediatorEmail: 'nita@x.in',
  MediatorMobile: '9000000004',
  MediatorId: 12,
};
const person = (Name: string, UserId: number) => ({
  ...newMediationParty(),
  Name,
  UserId,
  Type: 2,
});
/**
 * User id 0 marks a person without an account, who must still be offered.
 */
const parties = [person('Extra One', 21), person('No Account', 0)];
const coMediators = [
  { MediatorId: 30, MediatorName: 'Co', Email: 'co@x.in', Mobile: '9000000030' },
];
const names = (list: { Name: string }[]) => list.map((c) => c.Name);

describe('selectionCandidates', () => {
  // Without `IsAll` the case's two parties and its mediator come first; 1 removes the mediator, 2
  // removes all three. The co-mediators stay last in each row.
  it.each([
    ['defaults', {}, ['Asha', 'Ravi', 'Nita', 'Extra One', 'No Account', 'Co']],
    ['IsAll 1: no mediator', { IsAll: 1 }, ['Asha', 'Ravi', 'Extra One', 'No Account', 'Co']],
    ['IsAll 2: only the given persons', { IsAll: 2 }, ['Extra One', 'No Account', 'Co']],
  ])('%s', (_title, extra, expected) => {
    expect(
      names(
        selectionCandidates({
          Mediation: mediation,
          Parties: parties,
          CoMediators: coMediators,
          ...extra,
        }),
      ),
    ).toEqual(expected);
  });

  it('takes each person from its own fields, unticked, and keeps a person offered twice', () => {
    // Ravi comes once from the case and once from `Parties`, both with user id 8. The second entry
    // keeps its own blank email and mobile and does not borrow the case's.
    const got = selectionCandidates({
      Mediation: mediation,
      Parties: [person('Ravi', 8)],
      CoMediators: coMediators,
      IsAll: 1,
    });
    expect(got.map((c) => [c.Name, c.Email, c.Mobile, c.UserId, c.IsSelected])).toEqual([
      ['Asha', 'asha@x.in', '9000000001', 7, false],
      ['Ravi', 'ravi@x.in', '9000000002', 8, false],
      ['Ravi', '', '', 8, false],
      ['Co', 'co@x.in', '9000000030', 30, false],
    ]);
  });

  it('without a case or anyone given: nobody', () => {
    expect(selectionCandidates({ IsAll: 2, Parties: [], CoMediators: [] })).toEqual([]);
    // `IsAll` is left at its default here, but without a case there are no own people to add, so
    // just the given parties remain.
    expect(names(selectionCandidates({ Parties: parties }))).toEqual(['Extra One', 'No Account']);
  });
});

describe('selectionResult', () => {
  const candidates = selectionCandidates({ Mediation: mediation, Parties: parties });

  it('sends to the ticked candidates in candidate order, marked selected', () => {
    // Ticks belong to candidates by position: indexes 1 and 3 are Ravi and Extra One. The fifth
    // candidate has no tick at all, which counts as unticked. The typed reason is dropped because
    // this is a send.
    const r = selectionResult(candidates, [false, true, false, true], false, 'typed earlier');
    expect(r.Type).toBe(1);
    expect(r.Comment).toBe('');
    expect(r.SelectedParties.map((p) => [p.Name, p.IsSelected])).toEqual([
      ['Ravi', true],
      ['Extra One', true],
    ]);
  });

  it('not able to send carries the reason and whoever was ticked', () => {
    expect(selectionResult(candidates, [true], true, 'Parties unreachable')).toMatchObject({
      Type: 2,
      Comment: 'Parties unreachable',
      SelectedParties: [{ Name: 'Asha' }],
    });
  });

  it('nothing ticked still closes with an empty list', () => {
    expect(selectionResult([], [], false, '')).toEqual({
      SelectedParties: [],
      Type: 1,
      Comment: '',
    });
  });
});

describe('selectionOutcome', () => {
  const chosen = [{ ...person('Ravi', 8), IsSelected: true }];
  // The order of the checks matters: type 2 is settled before the persons are counted, and an
  // empty choice before type 1 is asked for. Type 3 with persons therefore falls through to
  // 'nothing'.
  it.each([
    ['send to the chosen', { SelectedParties: chosen, Type: 1, Comment: '' }, 'send'],
    [
      'not sending, with or without persons',
      { SelectedParties: chosen, Type: 2, Comment: 'r' },
      'notSending',
    ],
    ['nobody ticked', { SelectedParties: [], Type: 1, Comment: '' }, 'nobody'],
    ['closed without a result', null, 'nobody'],
    ['persons with an unknown type', { SelectedParties: chosen, Type: 3, Comment: '' }, 'nothing'],
  ] as const)('%s', (_title, result, kind) => {
    expect(selectionOutcome(result as never).kind).toBe(kind);
  });
});
