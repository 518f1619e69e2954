import { Mediation, MediationProcessItem } from '../../../../shared/models/mediation';
import { sameCode } from '../../../../shared/models/write-result';

/** `MediationStatusType` of a stored stage entry. */
export const EntryType = { StageFlag: 0, ChecklistItem: 1 } as const;
export type EntryType = (typeof EntryType)[keyof typeof EntryType];

export type StageLetter = 'B' | 'A' | 'D' | 'G' | 'E' | 'R';

export interface StageInfo {
  letter: StageLetter;
  /** `MediationStage`, 1 to 6. */
  stage: number;
  /** The stage flag's `MediationStatusValue`: stage number minus one. */
  flag: number;
  title: string;
  /** Item indexes of the stage, first and last included. */
  first: number;
  last: number;
}

export const STAGES: readonly StageInfo[] = [
  { letter: 'B', stage: 1, flag: 0, title: 'Begin the Discussion', first: 0, last: 20 },
  { letter: 'A', stage: 2, flag: 1, title: 'Accumulate Information', first: 21, last: 35 },
  {
    letter: 'D',
    stage: 3,
    flag: 2,
    title: 'Develop the Agenda & Discussion Strategies',
    first: 36,
    last: 38,
  },
  { letter: 'G', stage: 4, flag: 3, title: 'Generate Movement', first: 39, last: 44 },
  { letter: 'E', stage: 5, flag: 4, title: 'Escape to Separate Sessions', first: 45, last: 46 },
  { letter: 'R', stage: 6, flag: 5, title: 'Resolve the Dispute', first: 47, last: 54 },
];

export const ITEM_COUNT = 55;

/** The follow-up items of stage R: they only show what the server stored. */
export const LOCKED_ITEMS: readonly number[] = [51, 52, 53, 54];

export function stageOfItem(index: number): StageInfo | undefined {
  return STAGES.find((s) => index >= s.first && index <= s.last);
}

/** One box of the page: a stage flag (value 0-5) or a checklist item (index 0-54). */
export interface BoxRef {
  type: EntryType;
  value: number;
}

export interface Boxes {
  flags: boolean[];
  items: boolean[];
}

export function emptyBoxes(): Boxes {
  return { flags: STAGES.map(() => false), items: new Array<boolean>(ITEM_COUNT).fill(false) };
}

/** The ticks of the stored entries; rows of another type or out of range tick nothing. */
export function boxesFromEntries(rows: readonly MediationProcessItem[] | null | undefined): Boxes {
  const boxes = emptyBoxes();
  for (const row of rows ?? []) {
    const value = Number(row.MediationStatusValue);
    if (!Number.isInteger(value)) continue;
    if (
      sameCode(row.MediationStatusType, EntryType.StageFlag) &&
      value >= 0 &&
      value < STAGES.length
    )
      boxes.flags[value] = true;
    else if (
      sameCode(row.MediationStatusType, EntryType.ChecklistItem) &&
      value >= 0 &&
      value < ITEM_COUNT
    )
      boxes.items[value] = true;
  }
  return boxes;
}

/** The stage a box belongs to: a flag's stage is its value plus one. */
function stageNumber(box: BoxRef): number {
  if (box.type === EntryType.StageFlag) return box.value + 1;
  return stageOfItem(box.value)?.stage ?? 0;
}

const sameBox = (entry: MediationProcessItem, box: BoxRef) =>
  sameCode(entry.MediationStatusType, box.type) && sameCode(entry.MediationStatusValue, box.value);

/**
 * The case's entry list after a box changed to `ticked`: an untick removes that one entry, a tick
 * appends one unless the box already has its entry. Flags and items never touch each other.
 */
export function toggleEntry(
  list: readonly MediationProcessItem[] | undefined,
  box: BoxRef,
  ticked: boolean,
  owner: { MediationId: number; MediatorId: number },
): MediationProcessItem[] {
  const entries = [...(list ?? [])];
  const at = entries.findIndex((e) => sameBox(e, box));
  if (at >= 0) {
    if (!ticked) entries.splice(at, 1);
    return entries;
  }
  if (ticked) {
    entries.push({
      MediationId: owner.MediationId,
      MediatorId: owner.MediatorId,
      MediationStage: stageNumber(box),
      MediationStatusType: box.type,
      MediationStatusValue: box.value,
      Systime: '',
    });
  }
  return entries;
}

/** The body of the checklist post: the whole case, naming the mediator whose list it carries. */
export function checklistPost(mediation: Mediation, mediatorId: number): Mediation {
  return {
    ...mediation,
    MediatorId: mediatorId,
    MediationProcessList: [...(mediation.MediationProcessList ?? [])],
  };
}

/**
 * What the back step does. Only a changed list of a live case whose stored entries were read is
 * saved: a list built without them would replace what the server holds.
 */
export function backStep(page: {
  saved: boolean;
  history: boolean;
  loaded: boolean;
}): 'save' | 'leave' {
  return !page.saved && !page.history && page.loaded ? 'save' : 'leave';
}
