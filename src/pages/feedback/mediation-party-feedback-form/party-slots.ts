import { Mediation, MediationParty } from '../../../shared/models/mediation';
import {
  MediationPartyFeedBackEntry,
  MediationPartyFeedback,
} from '../../../shared/models/mediation-form';

/** `MediationStatus` of the form. */
export const PartyFormStatus = { None: 0, NotCommenced: 1, Other: 2 } as const;
/** `TypeOfMediation` of a follow-up mediation: only it asks who was responsible. */
export const FOLLOW_UP = 2;

export const SLOT_COUNT = 22;
/** Slots 1 to 17 describe one party; 18 to 22 the case, carried from party to party. */
export const LAST_PARTY_SLOT = 17;
const IMPASSE_ASKED_BY = 14;
const IMPASSE_ANSWER = '2';

export interface SlotQuestion {
  slot: number;
  question: string;
  /** The options of a choice, stored as their position counted from 1; none for a text slot. */
  choices: readonly string[];
}

const DONT_KNOW = 'Don’t know';
/** The 22 questions in slot order. */
export const SLOTS: readonly SlotQuestion[] = [
  ['Gender', ['Male', 'Female', 'Transgender']],
  ['Age', ['Below 30', 'Between 30 to 40', 'Between 40 to 50', 'Between 50 to 65', 'Above 65']],
  ['Place of Domicile', ['Urban', 'Sub Urban', 'Rural']],
  ['Economic Status', ['Low', 'Middle', 'Upper Middle', 'High']],
  ['Language Proficiency', ['Good', 'Fair', 'Bad']],
  ['Education', ['Un-Educated', 'Under-Graduate', 'Graduate and Above']],
  [
    'Vocation',
    ['Self Employed', 'Govt./Pvt. Employed', 'Business', 'Agriculture', 'Housewife', 'Un-Employed'],
  ],
  ['Marital Status', ['Married', 'Un-Married', 'Separated', DONT_KNOW]],
  ['Children', ['Yes', 'No', DONT_KNOW]],
  ['Family Structure', ['Nuclear', 'Joint', 'Single Parent', DONT_KNOW]],
  ['Any other Dependants', ['Yes', 'No', DONT_KNOW]],
  ['Awareness about Mediation', ['Yes', 'No']],
  ['How was the Attitude towards Mediation', ['Positive', 'Negative', 'Neutral']],
  ['Did the Party cooperate with process', ['Yes', 'No']],
  ['If No; what type of Impasse was made', []],
  ['What approach have you used to overcome the impasse', []],
  ['How effective was the approach used?', []],
  ['Time Frame in which the Resolution Reached(Days/Hours)', []],
  ['If no resolution, total time consumed for Mediation(Days/Hours)', []],
  ['Reason for failure of mediation according to you', []],
  ['In case of a resolution, whether the settlement agreement is executed', ['Yes', 'No']],
  ['How satisfied were you with the result?', ['Very much', 'Good', 'Fair', 'Not happy']],
].map(([question, choices], i) => ({
  slot: i + 1,
  question: question as string,
  choices: choices as string[],
}));

/** The slots under "Background of Party", then those under "Process of Mediation". */
export const BACKGROUND_SLOTS = SLOTS.slice(0, 12);
export const PROCESS_SLOTS = SLOTS.slice(12);

export type Slots = (MediationPartyFeedBackEntry | null)[];
export type Party = Pick<MediationParty, 'Name' | 'UserId'>;

/** The parties in the order they are filled in: those passed in, then the initiating and the opposite party. */
export function partyOrder(
  m: Pick<Mediation, 'Name' | 'UserId' | 'OppositePartyName' | 'DisputeUserId'>,
  passed: readonly Party[] | null | undefined,
): Party[] {
  return [
    ...(passed ?? []).map((p) => ({ Name: p.Name, UserId: p.UserId })),
    { Name: m.Name, UserId: m.UserId },
    { Name: m.OppositePartyName, UserId: m.DisputeUserId },
  ];
}

function emptySlot(slot: number, party?: Party): MediationPartyFeedBackEntry {
  return {
    MediationPartyFeedBackId: 0,
    PartyName: party?.Name ?? '',
    PartyId: Number(party?.UserId) || 0,
    OptionId: slot,
    OptionValue: '',
  };
}

/** The 22 empty slots of a new form, each naming the party it was made for; position 0 holds null. */
export function newSlots(party?: Party): Slots {
  return [null, ...SLOTS.map((q) => emptySlot(q.slot, party))];
}

/** After a party is posted: its own slots start over, the case's slots keep what they hold. */
export function nextPartySlots(slots: Slots): Slots {
  return slots.map((row, slot) =>
    slot === 0 ? null : slot <= LAST_PARTY_SLOT ? emptySlot(slot) : row,
  );
}

/** Stored answers in the slots their `OptionId` names, whatever order they came in. */
export function storedSlots(slots: Slots, rows: unknown): Slots {
  const out = [...slots];
  for (const r of Array.isArray(rows) ? (rows as MediationPartyFeedBackEntry[]) : []) {
    const slot = Number(r?.OptionId);
    if (!(slot >= 1 && slot <= SLOT_COUNT)) continue;
    out[slot] = {
      MediationPartyFeedBackId: r.MediationPartyFeedBackId,
      PartyName: r.PartyName,
      PartyId: r.PartyId,
      OptionId: slot,
      OptionValue: String(r.OptionValue ?? ''),
    };
  }
  return out;
}

/** The impasse questions show while the party did not cooperate; the other slots always. */
export function slotShown(slot: number, slots: Slots): boolean {
  if (slot <= IMPASSE_ASKED_BY || slot > LAST_PARTY_SLOT) return true;
  return slots[IMPASSE_ASKED_BY]?.OptionValue === IMPASSE_ANSWER;
}

export interface PartyStep {
  count: number;
  parties: number;
  status: number;
  viewMode: boolean;
}

/** The buttons of a new form: "Next Party" until the last party, then "Submit"; none in view mode. */
export function formButtons(s: PartyStep): { nextParty: boolean; submit: boolean } {
  if (s.viewMode) return { nextParty: false, submit: false };
  if (s.status === PartyFormStatus.NotCommenced) return { nextParty: false, submit: true };
  if (s.status !== PartyFormStatus.Other) return { nextParty: false, submit: false };
  return { nextParty: s.count < s.parties, submit: s.count === s.parties };
}

/** The record as posted for the party being filled in. */
export function partyPost(
  form: MediationPartyFeedback,
  slots: Slots,
  party: Party,
  IsSubmit: number,
): MediationPartyFeedback {
  return {
    ...form,
    MediationPartyFeedBackArray: slots,
    IsSubmit,
    PartyName: party.Name,
    PartyId: Number(party.UserId) || 0,
  };
}
