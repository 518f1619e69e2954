/*
 * Exercises the party page's decisions as pure functions: headings, labels, co-mediator choices,
 * what Save does and what goes back to the wizard. The Save table starts from one complete lawyer
 * on a filed case and overrides a few fields per row, so a row shows just its deviation. Some
 * codes are given as text as well as numbers, since the rules compare them by value.
 */
import { newMediationParty } from '../../../../shared/models/mediation';
import {
  coMediatorChoices,
  deleteLabel,
  handedBackParty,
  partyPageTitle,
  partyTypeCell,
  saveStep,
} from './case-party-rules';

const person = { Name: 'Leela Lawyer', Email: 'leela@example.in', Mobile: '9847000001' };

describe('party page rules', () => {
  it.each([
    [0, 'Add Co-Mediator'],
    [1, 'Manage Addl.Party/Lawyer'],
    [2, 'Add Additional Party'],
  ])('mode %s is headed "%s"', (mode, title) => expect(partyPageTitle(mode)).toBe(title));

  // Cell and delete label differ for an additional party ("Initiating Addl. Party" against
  // "Initiating Party"), and type 0 with a side has a label but no cell text.
  it.each([
    [1, 0, 'Initiating Party Lawyer', 'Initiating Party Lawyer'],
    [1, 1, 'Opposite Party Lawyer', 'Opposite Party Lawyer'],
    [2, 0, 'Initiating Addl. Party', 'Initiating Party'],
    ['2', '1', 'Opposite Addl. Party', 'Opposite Party'],
    [0, 0, '', 'Initiating Party'],
    [1, undefined, '', ''],
    [1, 5, '', ''],
  ])('type %s side %s: cell "%s", delete label "%s"', (type, side, cell, label) => {
    expect(partyTypeCell(type as number, side as number)).toBe(cell);
    expect(deleteLabel(side, type)).toBe(label);
  });

  it('never offers the adding neutral or the case mediator as co-mediator', () => {
    const n = (Id: number | string) => ({ Id, Name: `N${Id}` }) as never;
    expect(
      coMediatorChoices([n(4), n('7'), n(9), n(11)], 7, 4).map((r: { Id: unknown }) => r.Id),
    ).toEqual([9, 11]);
  });

  // The spread in the test replaces `party` whole, so rows that alter one of its fields spread
  // `person` again.
  const base = {
    mode: 1,
    mainParty: 0,
    formType: 1,
    mediationId: 31,
    coMediatorId: 0,
    party: person,
  };
  it.each([
    ['a lawyer on a filed case is posted', {}, 'party'],
    ['an additional party on a filed case is posted', { formType: '2' }, 'party'],
    ['a lawyer from the wizard (case 0) goes back to it', { mediationId: 0 }, 'hand-back'],
    ['a mode 2 party goes back to the wizard', { mode: 2 }, 'hand-back'],
    ['no name', { party: { ...person, Name: ' ' } }, 'incomplete'],
    ['no e-mail, mode 2', { mode: 2, party: { ...person, Email: '' } }, 'incomplete'],
    ['no mobile', { party: { ...person, Mobile: '' } }, 'incomplete'],
    ['a co-mediator chosen', { mode: 0, formType: 0, coMediatorId: 9 }, 'co-mediator'],
    ['no co-mediator chosen', { mode: 0, formType: 0, party: newMediationParty() }, 'incomplete'],
    ['a co-mediator row in the form', { mode: 0, formType: undefined }, 'nothing'],
    ['a main party being corrected', { mainParty: 2, mode: 0, formType: 0 }, 'main-party'],
    [
      'a main party left without mobile',
      { mainParty: 1, party: { ...person, Mobile: '' } },
      'incomplete',
    ],
  ])('%s', (_title, change, step) => {
    // The order of checks shows here: with mainParty 2 and mode 0 the main-party test comes first,
    // otherwise coMediatorId 0 would give 'incomplete'.
    expect(saveStep({ ...base, ...change })).toBe(step);
  });

  it('hands a party back with the looked-up user, as an additional party in mode 2 and as typed in mode 1', () => {
    const typed = { ...newMediationParty(), ...person, Type: 1, Side: 1, UserId: 77 };
    // The typed UserId 77 gives way to the looked-up id, or to 0 when none was found.
    expect(handedBackParty(typed, 2, 0, 0)).toMatchObject({ UserId: 0, Type: 2, Side: 1 });
    expect(handedBackParty(typed, 2, 0, 15)).toMatchObject({ UserId: 15, Type: 2 });
    // Mode 1 takes the side from the argument, so 0 replaces the typed 1, and the text type
    // becomes a number.
    expect(handedBackParty({ ...typed, Type: '1' }, 1, 0, 15)).toMatchObject({
      UserId: 15,
      Type: 1,
      Side: 0,
    });
  });
});
