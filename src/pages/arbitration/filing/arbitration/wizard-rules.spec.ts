/*
 * Pins the wizard's rules as plain functions, without a component or a browser. Most groups are
 * tables whose rows patch a blank case and state the expected answer, so a new rule usually means
 * a new row. Codes appear both as text and as numbers, because the record may hold either.
 */
import { describe, expect, it } from 'vitest';
import { Center } from '../../../../shared/models/center';
import {
  Mediation,
  MediationParty,
  newMediation,
  newMediationParty,
} from '../../../../shared/models/mediation';
import { UserDetails } from '../../../../shared/models/user-details';
import {
  ChangeInstitution,
  areAllFieldsFilled,
  availableCentres,
  canOpenStep,
  disputeFilled,
  feeAdrType,
  isNextButtonDisabled,
  isNextButtonOppositeDisabled,
  lookupPatch,
  mobileValid,
  placeForm,
  removeParty,
  stepBar,
  tribunalNextEnabled,
} from './wizard-rules';

/**
 * A blank case with only the fields a row cares about; all else keeps the defaults of
 * newMediation.
 */
const m = (patch: Partial<Mediation>): Mediation => ({ ...newMediation(), ...patch });

describe('stepper', () => {
  // With one arbitrator the tribunal and payment steps share item 5, so steps 5 and 6 give the
  // same bar. A number of 0 counts as the short bar as well.
  it.each([
    // arbitrators, current step, labels/captions, current labels, done labels
    [3, 1, '1 Process|2 Claimant|3 Respondent|4 Dispute|5 Arbitral Tribunal|6 Payment', ['1'], []],
    [
      3,
      6,
      '1 Process|2 Claimant|3 Respondent|4 Dispute|5 Arbitral Tribunal|6 Payment',
      ['6'],
      ['1', '2', '3', '4', '5'],
    ],
    [1, 5, '1 Process|2 Claimant|3 Respondent|4 Dispute|5 Payment', ['5'], ['1', '2', '3', '4']],
    [1, 6, '1 Process|2 Claimant|3 Respondent|4 Dispute|5 Payment', ['5'], ['1', '2', '3', '4']],
    [0, 3, '1 Process|2 Claimant|3 Respondent|4 Dispute|5 Payment', ['3'], ['1', '2']],
  ])('%s arbitrators at step %s', (n, tab, items, current, done) => {
    // The number of arbitrators may be text or a number; stepBar converts it before comparing with
    // 1.
    const bar = stepBar(n, tab);
    expect(bar.map((i) => `${i.label} ${i.caption}`).join('|')).toBe(items);
    expect(bar.filter((i) => i.current).map((i) => i.label)).toEqual(current);
    expect(bar.filter((i) => i.done).map((i) => i.label)).toEqual(done);
  });

  it('taps only go back, never to a payment item', () => {
    const bar = stepBar('3', 5);
    // At step 5, items 1 to 4 lie behind. Item 5 is the current one and item 6 is the payment, so
    // neither opens.
    expect(bar.map((i) => canOpenStep(i, 5))).toEqual([true, true, true, true, false, false]);
    const sole = stepBar(1, 6);
    // The shared item carries step 5, which is less than 6; only its payment flag keeps it shut.
    expect(canOpenStep(sole[4]!, 6)).toBe(false);
  });
});

describe('Next rules', () => {
  // Mode 2 is offline, which asks for the address and mobile of a place on top of the other
  // fields.
  const offline = { TypeofArbitration: '2', Mode: '2' };
  it.each<[string, Partial<Mediation>, boolean]>([
    ['Ad-Hoc at once', { TypeofArbitration: '1' }, true],
    ['nothing chosen', {}, false],
    ['Institutional, no institution', { TypeofArbitration: '2' }, false],
    [
      'ORVAK with seat and mode',
      { TypeofArbitration: '2', Institution: '2', Seat: 'Delhi', Mode: '1' },
      true,
    ],
    ['ORVAK without seat', { TypeofArbitration: '2', Institution: '2', Mode: '1' }, false],
    [
      'ZIRM complete online',
      {
        TypeofArbitration: '2',
        Institution: '1',
        MediationRegion: '1',
        ArbitrationAgreementType: '1',
        Seat: 'Kochi',
        Mode: '1',
      },
      true,
    ],
    [
      'ZIRM without category',
      { TypeofArbitration: '2', Institution: 1, MediationRegion: 1, Seat: 'Kochi', Mode: 1 },
      false,
    ],
    [
      'ZIRM offline without a place',
      {
        ...offline,
        Institution: '1',
        MediationRegion: '1',
        ArbitrationAgreementType: '1',
        Seat: 'Kochi',
      },
      false,
    ],
    [
      'ZIRM offline at a centre',
      {
        ...offline,
        Institution: '1',
        MediationRegion: '1',
        ArbitrationAgreementType: '1',
        Seat: 'Kochi',
        CenterAddress: 'MG Road',
        CenterMobile: '9000000000',
      },
      true,
    ],
  ])('step 1: %s', (_, patch, enabled) => {
    // Ad-Hoc passes before any other field is looked at. The two offline rows differ only in
    // CenterAddress and CenterMobile, so they isolate the place rule.
    expect(areAllFieldsFilled(m(patch))).toBe(enabled);
  });

  // The mobile is deliberately no plain digit string: step 2 only wants it filled, whereas step 3
  // would refuse the brackets and the plus sign.
  const claimant = {
    InitiatingPartyEmail: 'a.b@x.in',
    InitiatingPartyName: 'A',
    InitiatingPartyMobile: '+44 (0) 20',
    InitiatingPartyCity: 'Kochi',
    InitiatingPartyAddress: 'Road 1',
  };
  // 'a@b' fails because the pattern wants a dot followed by at least two letters.
  it.each<[string, Partial<Mediation>, boolean]>([
    ['complete, any form of mobile', claimant, true],
    ['bad address', { ...claimant, InitiatingPartyEmail: 'a@b' }, false],
    ['no city', { ...claimant, InitiatingPartyCity: '' }, false],
  ])('step 2: %s', (_, patch, enabled) => {
    // The function answers "disabled", so the table's "enabled" is negated.
    expect(isNextButtonDisabled(m(patch))).toBe(!enabled);
  });

  const respondent = {
    OppositePartyEmail: 'r@x.co',
    OppositePartyName: 'R',
    OppositePartyMobile: '9876543210',
    OppositePartyCity: 'Pune',
    OppositePartyAddress: 'FC Road',
  };
  // The third column is the dial code. Eleven digits with an empty code fail, since no code falls
  // under the ten-digit rule; eight digits pass under '+44', where 4 to 15 are allowed. The
  // address of one blank fails because values are trimmed first.
  it.each<[string, Partial<Mediation>, string, boolean]>([
    ['Indian ten digits', respondent, '+91', true],
    ['Indian nine digits', { ...respondent, OppositePartyMobile: '987654321' }, '+91', false],
    [
      'no code shown yet counts as India',
      { ...respondent, OppositePartyMobile: '98765432101' },
      '',
      false,
    ],
    [
      'another country, eight digits',
      { ...respondent, OppositePartyMobile: '20123456' },
      '+44',
      true,
    ],
    ['letters', { ...respondent, OppositePartyMobile: '98765abcde' }, '+91', false],
    ['no address', { ...respondent, OppositePartyAddress: ' ' }, '+91', false],
  ])('step 3: %s', (_, patch, dial, enabled) => {
    expect(isNextButtonOppositeDisabled(m(patch), dial)).toBe(!enabled);
  });

  it('mobile rules by country', () => {
    // Spaces are removed before counting, so the first has ten digits. '123' is one short of the
    // minimum of 4, and an empty number has no digit to match.
    expect([
      mobileValid('98765 43210', '+91'),
      mobileValid('123', '+1'),
      mobileValid('', '+91'),
    ]).toEqual([true, false, false]);
  });

  const dispute = {
    DateOfAgreement: '2026-11-02',
    DetailsOfAgreementUrl: 'c1',
    DisputeSynopsis: 'unpaid',
    NoticebyClaimantUrl: 'c2',
    DisputeValue: '500000',
  };
  // The third column says whether the reply question was answered. It is an argument of its own,
  // so a complete case is still held back by false.
  it.each<[string, Partial<Mediation>, boolean, boolean]>([
    ['complete and answered', dispute, true, true],
    ['reply question unanswered', dispute, false, false],
    ['no notice copy', { ...dispute, NoticebyClaimantUrl: '' }, true, false],
  ])('step 4: %s', (_, patch, answered, enabled) => {
    expect(disputeFilled(m(patch), answered)).toBe(enabled);
  });

  const arb: MediationParty = {
    ...newMediationParty(),
    Email: 'a@x.in',
    Name: 'A',
    Mobile: '9',
    Address: 'X',
  };
  // The sole arbitrator row passes with a blank party, while the row without a number fails even
  // with a complete one: the form is decided before the nominee is looked at.
  it.each<[string, Partial<Mediation>, MediationParty, boolean]>([
    ['three with the claimant nominee', { NumberofArbitrator: '3' }, arb, true],
    ['three without a nominee name', { NumberofArbitrator: '3' }, { ...arb, Name: '' }, false],
    ['sole arbitrator', { NumberofArbitrator: 1 }, newMediationParty(), true],
    ['no number (Ad-Hoc)', {}, arb, false],
  ])('step 5: %s', (_, patch, a, enabled) => {
    expect(tribunalNextEnabled(m(patch), a)).toBe(enabled);
  });
});

describe('fee code and institution', () => {
  // Only ZIRM together with Domestic gives 2. ORVAK, International and a region not yet chosen (0)
  // all give 4.
  it.each<[Partial<Mediation>, number]>([
    [{ Institution: '1', MediationRegion: '1' }, 2],
    [{ Institution: 1, MediationRegion: 2 }, 4],
    [{ Institution: '2', MediationRegion: '2' }, 4],
    [{ Institution: '1', MediationRegion: 0 }, 4],
  ])('%o gives %s', (patch, code) => {
    expect(feeAdrType(m(patch))).toBe(code);
  });

  it('a new institution asks the jurisdiction again and drops Expedited under ORVAK', () => {
    // The patch has no category entry here, so assigning it to the case leaves the category
    // untouched.
    expect(ChangeInstitution(m({ MediationRegion: 2 }), '1')).toEqual({
      Institution: '1',
      MediationRegion: 0,
    });
    // ORVAK sets the region to 2 itself, and category 3 is cleared to 0 because ORVAK does not
    // offer it.
    expect(ChangeInstitution(m({ ArbitrationAgreementType: '3' }), '2')).toEqual({
      Institution: '2',
      MediationRegion: 2,
      ArbitrationAgreementType: 0,
    });
  });
});

describe('venue', () => {
  // Only the fields the filter and the assertions read are filled; the cast covers the rest.
  const centre = (Id: number, State: string) => ({ Id, Name: `C${Id}`, State }) as Center;
  const list = [centre(4, 'Kerala'), centre(8, 'Maharashtra'), centre(9, 'Kerala')];

  it('offers the state centres then "Other", or nothing', () => {
    // Centre 8 is left out for its state, the others keep their order, and "Other" comes last with
    // id 0.
    expect(availableCentres(list, 'Kerala').map((c) => [c.Id, c.Name])).toEqual([
      [4, 'C4'],
      [9, 'C9'],
      [0, 'Other'],
    ]);
    // A state without centres does not even offer "Other"; placeForm then answers 'no-centre' once
    // a city is set.
    expect(availableCentres(list, 'Goa')).toEqual([]);
  });

  // The numbers are the count of offered centres and the "Other" flag. The second row lacks a
  // city, so it is too early to say that no centre exists. The last row is online, which wins even
  // over a set flag.
  it.each<[Partial<Mediation>, number, number, string]>([
    [{ Mode: '2', VenueState: 'Goa', VenueCity: 'Panaji' }, 0, 0, 'no-centre'],
    [{ Mode: '3', VenueState: 'Goa', VenueCity: '' }, 0, 0, 'none'],
    [{ Mode: '2', VenueState: 'Kerala', VenueCity: 'Kochi' }, 3, 0, 'none'],
    [{ Mode: '2', VenueState: 'Kerala', VenueCity: 'Kochi' }, 3, 1, 'other'],
    [{ Mode: '1' }, 0, 1, 'none'],
  ])('place form of %o (%s offered, other %s)', (patch, offered, other, form) => {
    expect(placeForm(m(patch), offered, other)).toBe(form);
  });
});

describe('parties', () => {
  it('a delete removes its own row, not the last one added', () => {
    const a = { ...newMediationParty(), Name: 'first' };
    const b = { ...newMediationParty(), Name: 'second' };
    // The party is found by object identity, so the very object from the list has to be passed; an
    // equal copy would not be found.
    expect(removeParty([a, b], a)).toEqual([b]);
    // A party that is not in the list removes nothing.
    expect(removeParty([a], b)).toEqual([a]);
  });

  // One-row reply of a look-up, with an adult by default; the patch is spread last and overrides
  // single fields.
  const row = (patch: Partial<UserDetails>) => [
    {
      Id: 7,
      Name: 'N',
      Email: 'n@x.in',
      Mobile: '1',
      Address: 'A',
      Country: 'India',
      State: 'Goa',
      District: 'Panaji',
      Age: 30,
      ...patch,
    } as UserDetails,
  ];
  it('an e-mail look-up fills its target, tells of a minor as text, ignores the unknown', () => {
    // Target 1 is the claimant, and the user's District becomes the party's city.
    expect(lookupPatch(row({}), 1)).toEqual({
      kind: 'adult',
      patch: {
        InitiatingPartyAddress: 'A',
        InitiatingPartyName: 'N',
        InitiatingPartyEmail: 'n@x.in',
        InitiatingPartyMobile: '1',
        InitiatingPartyCountry: 'India',
        InitiatingPartyState: 'Goa',
        InitiatingPartyCity: 'Panaji',
      },
    });
    // Compares only the named fields. The respondent also gets the user's id, as DisputeUserId.
    expect(lookupPatch(row({}), 2)).toMatchObject({
      patch: { DisputeUserId: 7, OppositePartyName: 'N' },
    });
    // Targets 3 and 4 are arbitrators, whose fields carry no prefix because they patch a party and
    // not the case.
    expect(lookupPatch(row({}), 3)).toEqual({
      kind: 'adult',
      patch: { Address: 'A', Name: 'N', Email: 'n@x.in', Mobile: '1', UserId: 7 },
    });
    // 17 is just below the limit of 18. The name comes back exactly as stored, markup included,
    // and no patch is given.
    expect(lookupPatch(row({ Age: 17, Name: '<b>Kid</b>' }), 1)).toEqual({
      kind: 'minor',
      message: '<b>Kid</b> is below 18 years of age. A minor cannot be a party in arbitration.',
    });
    // An id of 0 means no such user, and null stands for a look-up without a usable reply; both
    // fill nothing.
    expect(lookupPatch(row({ Id: 0 }), 1)).toEqual({ kind: 'none' });
    expect(lookupPatch(null, 1)).toEqual({ kind: 'none' });
  });
});
