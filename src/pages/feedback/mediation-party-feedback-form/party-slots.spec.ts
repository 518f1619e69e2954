/*
 * Checks the question catalogue and the pure slot functions behind the party feedback form,
 * without any Angular setup. The cases follow a form through its life: party order, empty rows,
 * moving to the next party, stored answers, hidden questions and the buttons offered. Rows are
 * built with newSlots, so the expectations rest on the same layout the page uses.
 */
import {
  SLOTS,
  formButtons,
  newSlots,
  nextPartySlots,
  partyOrder,
  slotShown,
  storedSlots,
} from './party-slots';

const theCase = { Name: 'Asha', UserId: 7, OppositePartyName: 'Ravi', DisputeUserId: 8 };
/**
 * Gives each row an answer of its own, such as v18 for slot 18, so a row kept or moved wrongly
 * would show; the null at position 0 is skipped.
 */
const filled = () => {
  const s = newSlots({ Name: 'Anil', UserId: 5 });
  s.forEach((row) => row && (row.OptionValue = `v${row.OptionId}`));
  return s;
};

describe('the party feedback catalogue', () => {
  it('holds 22 slots; choices store their position from 1; the five text slots have none', () => {
    // Slot numbers must run from 1 without gaps, because the slot functions use them directly as
    // array positions.
    expect(SLOTS.map((q) => q.slot)).toEqual(Array.from({ length: 22 }, (_, i) => i + 1));
    expect(SLOTS.filter((q) => q.choices.length === 0).map((q) => q.slot)).toEqual([
      15, 16, 17, 18, 19, 20,
    ]);
    // The catalogue array counts from 0, so index 5 is slot 6.
    expect(SLOTS[5]).toEqual({
      slot: 6,
      question: 'Education',
      choices: ['Un-Educated', 'Under-Graduate', 'Graduate and Above'],
    });
    expect(SLOTS[21].choices).toEqual(['Very much', 'Good', 'Fair', 'Not happy']);
  });
});

describe('the slot walk', () => {
  it.each([
    ['no parties passed', undefined, ['Asha', 'Ravi']],
    [
      'two passed',
      [
        { Name: 'Anil', UserId: 5 },
        { Name: 'Omar', UserId: 6 },
      ],
      ['Anil', 'Omar', 'Asha', 'Ravi'],
    ],
  ])('party order, %s: the passed ones first, then both sides', (_t, passed, names) => {
    const order = partyOrder(theCase as never, passed as never);
    expect(order.map((p) => p.Name)).toEqual(names);
    // The opposite party comes last and takes its id from DisputeUserId, here 8.
    expect(order.at(-1)).toEqual({ Name: 'Ravi', UserId: 8 });
  });

  it('a new form: null, then 22 empty rows naming the first party', () => {
    const s = newSlots({ Name: 'Anil', UserId: 5 });
    // 22 rows plus the null at position 0, which lets slot n sit at index n.
    expect(s).toHaveLength(23);
    expect(s[0]).toBeNull();
    expect(s[22]).toEqual({
      MediationPartyFeedBackId: 0,
      PartyName: 'Anil',
      PartyId: 5,
      OptionId: 22,
      OptionValue: '',
    });
  });

  it('the next party clears slots 1 to 17 (no party named) and keeps 18 to 22 whole', () => {
    const before = filled();
    const after = nextPartySlots(before);
    expect(after[0]).toBeNull();
    expect(after.slice(1, 18)).toEqual(
      Array.from({ length: 17 }, (_, i) => ({
        MediationPartyFeedBackId: 0,
        PartyName: '',
        PartyId: 0,
        OptionId: i + 1,
        OptionValue: '',
      })),
    );
    expect(after.slice(18)).toEqual(before.slice(18));
    // Compares identity, not just content: the case's rows are handed on as the same objects.
    expect(after[18]).toBe(before[18]);
  });

  it('stored rows fill the slots their OptionId names, in any order; rows naming no slot are left out', () => {
    const rows = [
      {
        MediationPartyFeedBackId: 9,
        PartyName: 'Ravi',
        PartyId: 8,
        OptionId: 22,
        OptionValue: '4',
      },
      { MediationPartyFeedBackId: 9, PartyName: 'Ravi', PartyId: 8, OptionId: 1, OptionValue: '2' },
      { MediationPartyFeedBackId: 9, PartyName: 'x', PartyId: 8, OptionId: 23, OptionValue: 'x' },
    ];
    // The row for slot 22 comes before the one for slot 1, and OptionId 23 lies past the last
    // slot, so it is dropped without lengthening the array.
    const s = storedSlots(newSlots(), rows);
    expect([s[1]?.OptionValue, s[1]?.PartyName, s[22]?.OptionValue, s[2]?.OptionValue]).toEqual([
      '2',
      'Ravi',
      '4',
      '',
    ]);
    expect(s).toHaveLength(23);
    expect(storedSlots(newSlots(), null)).toEqual(newSlots());
  });

  // Only the answer '2', No, reveals slots 15 to 17; an unanswered slot 14 hides them just as Yes
  // does.
  it.each([
    ['', [true, false, false, false, true]],
    ['1', [true, false, false, false, true]],
    ['2', [true, true, true, true, true]],
  ])('slot 14 holding %j shows slots 14 to 18 as %j', (answer, shown) => {
    const s = newSlots();
    s[14]!.OptionValue = answer;
    expect([14, 15, 16, 17, 18].map((n) => slotShown(n, s))).toEqual(shown);
  });

  // Status 1 offers Submit even at party 1 of 3, status 0 offers nothing, and view mode overrides
  // both status and count.
  it.each([
    [
      { status: 0, count: 1, parties: 3, viewMode: false },
      { nextParty: false, submit: false },
    ],
    [
      { status: 1, count: 1, parties: 3, viewMode: false },
      { nextParty: false, submit: true },
    ],
    [
      { status: 2, count: 1, parties: 3, viewMode: false },
      { nextParty: true, submit: false },
    ],
    [
      { status: 2, count: 3, parties: 3, viewMode: false },
      { nextParty: false, submit: true },
    ],
    [
      { status: 2, count: 3, parties: 3, viewMode: true },
      { nextParty: false, submit: false },
    ],
    [
      { status: 1, count: 1, parties: 2, viewMode: true },
      { nextParty: false, submit: false },
    ],
  ])('buttons at %j: %j', (step, buttons) => {
    expect(formButtons(step)).toEqual(buttons);
  });
});
