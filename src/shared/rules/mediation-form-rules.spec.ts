/*
 * Exercises the functions behind a mediation form: building the mediators text, dividing parties
 * by side, spotting a lawyer and merging a stored row. The form cases start from the model's
 * defaults, so they also pin what a new record posts.
 */
import { newMediationParty } from '../models/mediation';
import { newMediationForm } from '../models/mediation-form';
import {
  isLawyerPresent,
  mediatorsText,
  splitPartiesBySide,
  withStoredForm,
} from './mediation-form-rules';

/**
 * Side and Type take text as well as numbers, since the rules compare them through sameCode.
 */
const party = (Id: number, Side: number | string, Type: number | string) => ({
  ...newMediationParty(),
  Id,
  Side,
  Type,
});

describe('MediationForm rules', () => {
  it.each([
    ['Nita', [], 'Nita'],
    ['Nita', ['Kiran', 'Devi Iyer'], 'Nita,Kiran,Devi Iyer'],
    ['', ['Kiran'], ',Kiran'],
  ])('mediators of %s with %j: "%s"', (mediator, co, text) => {
    expect(
      mediatorsText(
        mediator,
        co.map((MediatorName) => ({ MediatorName })),
      ),
    ).toBe(text);
  });

  it('splits the parties by side, leaving a side without parties empty', () => {
    const form = newMediationForm();
    // Party 2 holds its side as '1' and still joins party 1 among the opposite parties, in input
    // order.
    const all = [party(1, 1, 2), party(2, '1', 1), party(3, 0, 1)];
    expect(splitPartiesBySide(form, all)).toEqual({
      IntiatingPaties: [all[2]],
      OppositeParties: [all[0], all[1]],
    });
    const split = splitPartiesBySide(form, [all[0]]);
    // With nobody on side 0 the form's own list comes back, which is empty for a new form.
    expect(split.IntiatingPaties).toEqual([]);
    expect(split.OppositeParties).toEqual([all[0]]);
  });

  it.each([
    ['no parties', [], false],
    ['an additional party only', [party(1, 0, 2)], false],
    ['a lawyer, type as text', [party(1, 0, 2), party(2, 1, '1')], true],
  ])('lawyer present with %s: %s', (_title, parties, present) => {
    expect(isLawyerPresent(parties)).toBe(present);
  });

  it('posts a new record with single blanks, type 0 and form type 0', () => {
    // The round trip through JSON shows the record as posted: a field left undefined would vanish
    // and fail the checks below.
    const json = JSON.parse(JSON.stringify(newMediationForm()));
    for (const f of [
      'settlementplace',
      'settlementdate',
      'disputedescription',
      'conferencedate',
      'conferencetime',
      'conferencevenue',
      'conferenceremarks',
      'points',
    ])
      expect(json[f]).toBe(' ');
    expect(json).toMatchObject({ mediators: '', conferencetype: 0, FormType: 0, MediationId: 0 });
  });

  it('copies a stored form in, and keeps the blanks for a failed or empty reply', () => {
    const form = { ...newMediationForm(), mediators: 'Nita,Kiran' };
    const stored = {
      settlementplace: 'Kochi',
      settlementdate: '2025-03-09',
      disputedescription: 'Lease',
      conferencedate: '2025-02-01',
      conferencetime: '10:00',
      conferencevenue: 'Centre',
      conferenceremarks: 'Represented by Mr. Rao',
      points: '1. Rent',
      conferencetype: 2,
      mediators: 'stale',
      Id: 4,
    };
    // The second row is never read, and 'stale' is dropped because mediators is not among the
    // copied fields.
    const loaded = withStoredForm(form, [stored, { settlementplace: 'second row' }]);
    const { Id: _, ...entries } = stored;
    // The "Party Details" of a represented conference come back too; the row's own id does not.
    expect(loaded).toEqual({ ...form, ...entries, mediators: 'Nita,Kiran' });
    // The merge writes to a copy, so the form passed in keeps its blanks.
    expect(form.settlementplace).toBe(' ');
    // toBe compares identity: without a row to read, the very same form object is returned.
    for (const reply of [null, [], {}, 'text']) expect(withStoredForm(form, reply)).toBe(form);
  });
});
