/*
 * Checks the wizard's rules as plain functions, without Angular or a page. Small builders fill up
 * records and parties so that a case names just the fields it is about. Rules that return a patch
 * are merged into a record with Object.assign, the way the process step does it, and the merged
 * record is then checked. Many cases give codes as text as well as numbers, because a record
 * handed back may carry either.
 */
import {
  Mediation,
  MediationParty,
  newMediation,
  newMediationParty,
} from '../../../../shared/models/mediation';
import { UserDetails } from '../../../../shared/models/user-details';
import {
  ChangeInstitution,
  Disputedata,
  MINOR_PARTY,
  MediationRegionChange,
  appendParty,
  areAllFieldsFilled,
  canOpenStep,
  contractDateShown,
  isNextButtonEnabled,
  nextTab,
  partyFilled,
  partyFromUser,
  readEntry,
  regretShown,
  removeParty,
  stepBar,
  stepContentShown,
  valueFieldShown,
} from './wizard-rules';

const record = (fields: Partial<Mediation> = {}): Mediation => ({ ...newMediation(), ...fields });
const party = (fields: Partial<MediationParty>): MediationParty => ({
  ...newMediationParty(),
  ...fields,
});

describe('step bar', () => {
  it.each([
    {
      mode: 1,
      current: 3,
      items: '1 Process ✓|2 Initiating Party ✓|3 Opposite Party ✓|4 Dispute •|5 Mediator|6 Payment',
    },
    {
      mode: 2,
      current: 4,
      items:
        '1 Process ✓|2 Initiating Party ✓|3 Opposite Party ✓|4 Dispute ✓|5 Mediation Center •|6 Mediator|7 Payment',
    },
    {
      mode: '3',
      current: 6,
      items:
        '1 Process ✓|2 Initiating Party ✓|3 Opposite Party ✓|4 Dispute ✓|5 Mediation Center ✓|6 Mediator ✓|7 Payment •',
    },
    {
      mode: 0,
      current: 0,
      items: '1 Process •|2 Initiating Party|3 Opposite Party|4 Dispute|5 Mediator|6 Payment',
    },
  ])('mode $mode at step $current', ({ mode, current, items }) => {
    // Draws the bar as one line, with a tick for done and a dot for current. The number is the
    // position in the bar and not the step: Mediator is step 5 in both layouts, but is numbered 5
    // without the centre and 6 with it.
    const drawn = stepBar(mode, current)
      .map((i) => `${i.number} ${i.label}${i.done ? ' ✓' : ''}${i.current ? ' •' : ''}`)
      .join('|');
    expect(drawn).toBe(items);
  });

  // The current step itself may be opened again; a later one may not.
  it.each([
    [0, 0, true],
    [2, 3, true],
    [4, 3, false],
  ])('step %i opens from step %i: %s', (step, current, ok) => {
    expect(canOpenStep(step, current)).toBe(ok);
  });
});

describe('what each step shows', () => {
  const adult = { Id: 4, Age: 30 } as UserDetails;
  // The age comes as text here, so the comparison with 18 has to convert it first.
  const minor = { Id: 4, Age: '16' } as unknown as UserDetails;
  const guest = { Id: 0, Age: 40 } as UserDetails;
  const chosen = { CenterId: 7, MediatorId: 9 };
  const none = { CenterId: 0, MediatorId: 0 };

  // The seven flags stand for steps 0 to 6. Without a centre and a mediator, steps 4 and 5 are
  // empty even for an adult; a minor loses steps 0 to 2; a guest sees nothing, whatever has been
  // chosen.
  it.each([
    { user: adult, m: none, shown: [true, true, true, true, false, false, true] },
    { user: adult, m: chosen, shown: [true, true, true, true, true, true, true] },
    { user: minor, m: chosen, shown: [false, false, false, true, true, true, true] },
    { user: guest, m: chosen, shown: [false, false, false, false, false, false, false] },
  ])('user $user.Id aged $user.Age, centre $m.CenterId: $shown', ({ user, m, shown }) => {
    expect([0, 1, 2, 3, 4, 5, 6].map((s) => stepContentShown(s, user, m))).toEqual(shown);
  });

  it('the regret replaces the process and party steps of a signed-in minor only', () => {
    expect([0, 2, 3].map((s) => regretShown(minor, s))).toEqual([true, true, false]);
    expect(regretShown(adult, 0) || regretShown(guest, 0)).toBe(false);
  });
});

describe('process choices', () => {
  it('the partner centre makes the case international; the institute then keeps that jurisdiction', () => {
    const m = record();
    // The patch doesn't contain the institution itself, so the caller sets it alongside, as the
    // component does.
    Object.assign(m, { Institution: 2 }, ChangeInstitution(2));
    expect([m.MediationRegion, m.AdrType]).toEqual([2, 3]);
    Object.assign(m, { Institution: 1 }, ChangeInstitution('1'));
    expect([m.MediationRegion, m.AdrType]).toEqual([2, 1]);
    Object.assign(m, { MediationRegion: 1 }, MediationRegionChange(1));
    expect(m.AdrType).toBe(1);
    expect(MediationRegionChange('2')).toEqual({ AdrType: 3 });
  });

  // Both 0 and the empty text count as not chosen, while codes given as text count as chosen.
  it.each([
    [{ Institution: 1, MediationRegion: 1, Mode: 2 }, true],
    [{ Institution: '2', MediationRegion: '2', Mode: '1' }, true],
    [{ Institution: 1, MediationRegion: 1, Mode: 0 }, false],
    [{ Institution: 1, MediationRegion: '', Mode: 3 }, false],
  ])('%j: Next %s', (fields, ok) => {
    expect(areAllFieldsFilled(record(fields))).toBe(ok);
  });
});

describe('party steps', () => {
  // The smallest set that lets the step pass. Single letters are enough, because the rule looks
  // for text being present and not at its form.
  const initiating = {
    InitiatingPartyEmail: 'a@b.in',
    InitiatingPartyName: 'A',
    InitiatingPartyCountry: 'India',
    InitiatingPartyCity: 'Pune',
    InitiatingPartyMobile: '9',
    InitiatingPartyAddress: 'x',
  };

  it.each([
    { fields: initiating, ticked: true, ok: true },
    // The state is not needed, though its label carries the asterisk.
    { fields: { ...initiating, InitiatingPartyState: '' }, ticked: true, ok: true },
    { fields: initiating, ticked: false, ok: false },
    { fields: { ...initiating, InitiatingPartyMobile: '' }, ticked: true, ok: false },
    { fields: { ...initiating, InitiatingPartyCity: '' }, ticked: true, ok: false },
  ])(
    'initiating party $fields.InitiatingPartyMobile/$fields.InitiatingPartyCity, ticked $ticked: $ok',
    ({ fields, ticked, ok }) => {
      expect(partyFilled(record(fields), 1, ticked)).toBe(ok);
    },
  );

  // The same filled record fails for side 2, since that side reads the OppositeParty fields, which
  // are still blank.
  it('the opposite step checks the opposite party fields', () => {
    expect(partyFilled(record(initiating), 2, true)).toBe(false);
  });

  // One registered adult, in the list form the look-up returns; a case overrides what it needs.
  const row = (fields: Partial<UserDetails>) => [
    {
      Id: 41,
      Name: 'Kiran',
      Email: 'kiran@x.in',
      Mobile: '900',
      Address: '14 Marine Drive',
      Country: 'India',
      State: 'Kerala',
      District: 'Ernakulam',
      Age: 40,
      ...fields,
    } as UserDetails,
  ];

  it('an adult found for the opposite party fills its fields and case user, not its mobile', () => {
    // Compared in full, so a mobile number slipping into the patch would fail. The district is
    // what fills the city.
    expect(partyFromUser(row({}), 2)).toEqual({
      kind: 'adult',
      patch: {
        OppositePartyAddress: '14 Marine Drive',
        OppositePartyName: 'Kiran',
        OppositePartyEmail: 'kiran@x.in',
        OppositePartyCountry: 'India',
        OppositePartyState: 'Kerala',
        OppositePartyCity: 'Ernakulam',
        DisputeUserId: 41,
      },
    });
    // With the third argument set the mobile comes along, and side 1 stores the user under UserId
    // instead of DisputeUserId.
    const loaded = partyFromUser(row({}), 1, true);
    // The check of kind narrows the type; for any other kind the value is false and the match
    // fails.
    expect(loaded.kind === 'adult' && loaded.patch).toMatchObject({
      UserId: 41,
      InitiatingPartyMobile: '900',
    });
  });

  // The limit is inclusive: 17 is a minor, and 18, even as text, is an adult. A row with Id 0 is
  // no registered user and counts like an empty or null list.
  it.each([
    {
      rows: row({ Age: 17, Name: '<b>Mini</b>' }),
      result: { kind: 'minor', message: '<b>Mini</b>' + MINOR_PARTY },
    },
    { rows: row({ Age: '18' as unknown as number }), kind: 'adult' },
    { rows: row({ Id: 0 }), result: { kind: 'none' } },
    { rows: [], result: { kind: 'none' } },
    { rows: null, result: { kind: 'none' } },
  ])('$rows.0.Age / $rows.0.Id', ({ rows, result, kind }) => {
    const found = partyFromUser(rows, 1);
    if (result) expect(found).toEqual(result);
    else expect(found.kind).toBe(kind);
  });

  it('a further party is not listed twice, by e-mail in any case or by mobile', () => {
    const list = [party({ Name: 'A', Email: 'a@x.in', Mobile: '91' })];
    // Matches the first entry after trimming and lower-casing, although the mobile differs.
    expect(appendParty(list, party({ Name: 'A2', Email: ' A@X.IN ', Mobile: '92' }))).toHaveLength(
      1,
    );
    expect(appendParty(list, party({ Name: 'A3', Email: 'c@x.in', Mobile: '91' }))).toHaveLength(1);
    expect(appendParty(list, party({ Name: 'B', Email: '', Mobile: '' }))).toHaveLength(2);
    // Blank contact details match nothing; otherwise a second party without e-mail and mobile
    // could not be added.
    expect(
      appendParty([party({ Email: '', Mobile: '' })], party({ Email: '', Mobile: '' })),
    ).toHaveLength(2);
  });

  it('the delete button of a row removes that row', () => {
    const list = ['first', 'second', 'third'].map((Name) => party({ Name }));
    expect(removeParty(list, 0).map((p) => p.Name)).toEqual(['second', 'third']);
    expect(removeParty(list, 2).map((p) => p.Name)).toEqual(['first', 'second']);
    // Both removals worked on copies, so the list passed in still has its three rows.
    expect(list).toHaveLength(3);
  });
});

describe('dispute step', () => {
  it('a category of parent 2 or above sets the value to "0" and hides it; a parent-1 category then shows it', () => {
    const m = record({ DisputeValue: '5000' });
    // TypeofDisputeId takes the parent category, 2, and not the sub-category's own Id, 4. As 2 is
    // above the valued category, the 5000 entered is overwritten with "0".
    Object.assign(m, Disputedata({ Id: 4, Name: 'Matrimonial', DisputeCategoryId: 2 }));
    expect([m.TypeofDispute, m.TypeofDisputeId, m.DisputeValue, valueFieldShown(m)]).toEqual([
      'Matrimonial',
      2,
      '0',
      false,
    ]);
    // Going back to parent 1 shows the field again but doesn't restore the 5000, because the patch
    // then leaves the value alone.
    Object.assign(m, Disputedata({ Id: 2, Name: 'Commercial Recovery', DisputeCategoryId: 1 }));
    expect([m.DisputeValue, valueFieldShown(m), contractDateShown(m)]).toEqual(['0', true, false]);
  });

  // The name is compared exactly, so another case or a trailing space hides the date.
  it.each([
    ['Contractual', true],
    ['contractual', false],
    ['Contractual ', false],
  ])('the contract date shows for "%s": %s', (name, shown) => {
    expect(contractDateShown(record({ TypeofDispute: name }))).toBe(shown);
  });

  it.each([
    [{ DisputeSynopsis: 'x', TypeofDispute: 'Tenancy' }, true],
    [{ DisputeSynopsis: '', TypeofDispute: 'Tenancy' }, false],
    [{ DisputeSynopsis: 'x', TypeofDispute: '' }, false],
  ])('%j: Next %s', (fields, ok) => {
    expect(isNextButtonEnabled(record(fields))).toBe(ok);
  });
});

// Leaving the dispute step depends on the mode: online jumps from 3 to 5 past the centre, the
// other modes stop at 4. The remaining steps move on by one.
describe('completing a step', () => {
  it.each([
    { step: 0, mode: 1, result: { tab: 1, then: null } },
    { step: 2, mode: 1, result: { tab: 3, then: null } },
    { step: 3, mode: 1, result: { tab: 5, then: 'nomination' } },
    { step: 3, mode: '2', result: { tab: 4, then: 'centre' } },
    { step: 3, mode: 3, result: { tab: 4, then: 'centre' } },
    { step: 4, mode: 2, result: { tab: 5, then: null } },
    { step: 5, mode: 1, result: { tab: 6, then: 'payment' } },
  ])('step $step, mode $mode', ({ step, mode, result }) => {
    expect(nextTab(step, mode)).toEqual(result);
  });
});

describe('entry keys', () => {
  const m = record({ Id: 3 });
  const p = party({ Name: 'P' });
  // Numbers given as text are converted and medType becomes text. Dropped are a negative user id,
  // an array or a string where an object is expected, and Tab 6, since the payment step has no
  // step after it.
  it.each([
    { state: {}, entry: {} },
    {
      state: {
        regMenuId: 5,
        InitiatingUserId: 88,
        medType: 2,
        Mediation: m,
        Tab: 5,
        additionalparty: p,
      },
      entry: {
        regMenuId: 5,
        InitiatingUserId: 88,
        medType: '2',
        Mediation: m,
        Tab: 5,
        additionalparty: p,
      },
    },
    { state: { regMenuId: '7', InitiatingUserId: -1, Tab: '5' }, entry: { regMenuId: 7, Tab: 5 } },
    { state: { Tab: 6, Mediation: [m], additionalparty: 'P' }, entry: {} },
    // Keys other pages pass that mean nothing here.
    {
      state: {
        RegisterType: 1,
        IsOnlineMediation: 1,
        IsEdit: 0,
        Type: 2,
        Page: 'x',
        Val: 1,
        adrType: 2,
      },
      entry: {},
    },
  ])('$state', ({ state, entry }) => {
    const s = state as Record<string, unknown>;
    // As the navigation state hands them over: absent, zero and empty values are no keys.
    expect(readEntry((k) => s[k] || undefined)).toEqual(entry);
  });
});
