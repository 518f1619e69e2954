/*
 * Checks the stage table and the functions that turn stored entries into ticks, a changed tick
 * into a new entry list, and a case into the body to post. Small builders make the entries and
 * boxes, and lists are compared as short stage/type/value keys. The last tests cover the choice
 * between saving and leaving on the back step.
 */
import { newMediation, MediationProcessItem } from '../../../../shared/models/mediation';
import {
  EntryType,
  ITEM_COUNT,
  STAGES,
  backStep,
  boxesFromEntries,
  checklistPost,
  stageOfItem,
  toggleEntry,
} from './stage-checklist';

const owner = { MediationId: 41, MediatorId: 12 };
/**
 * The stage is taken as given and not worked out from the value, so a test can also build an entry
 * whose value fits no box.
 */
const entry = (stage: number, type: number, value: number): MediationProcessItem => ({
  ...owner,
  MediationStage: stage,
  MediationStatusType: type,
  MediationStatusValue: value,
  Systime: '2025-03-01 10:00:00',
});
const flag = (v: number) => ({ type: EntryType.StageFlag, value: v });
const item = (i: number) => ({ type: EntryType.ChecklistItem, value: i });
/**
 * Leaves out the ids and the time stamp; a separate test compares those on a new entry.
 */
const key = (e: MediationProcessItem) =>
  `${e.MediationStage}/${e.MediationStatusType}/${e.MediationStatusValue}`;

describe('stages', () => {
  it('cover the 55 items once, in order, B A D G E R', () => {
    expect(STAGES.map((s) => s.letter).join('')).toBe('BADGER');
    // Both ends are included, so first 36 and last 38 expand to 36, 37, 38. Comparing the joined
    // list with 0 to 54 catches a gap, an overlap or a wrong order at once.
    const covered = STAGES.flatMap((s) =>
      Array.from({ length: s.last - s.first + 1 }, (_, k) => s.first + k),
    );
    expect(covered).toEqual(Array.from({ length: ITEM_COUNT }, (_, i) => i));
  });

  it.each([
    [0, 1],
    [20, 1],
    [21, 2],
    [38, 3],
    [44, 4],
    [46, 5],
    [54, 6],
  ])('item %i belongs to stage %i', (index, stage) => {
    expect(stageOfItem(index)?.stage).toBe(stage);
  });
});

describe('boxesFromEntries', () => {
  it('ticks flags by value and items by index; codes as text count; unknown types and ranges tick nothing', () => {
    // Flag 6 and item 55 lie just past the ranges 0-5 and 0-54, -1 lies below, and type 2 is
    // neither flag nor item. Only flag 5 and items 53 and 14 remain.
    const boxes = boxesFromEntries([
      entry(6, 0, 5),
      entry(6, 1, 53),
      { ...entry(1, 1, 14), MediationStatusType: '1', MediationStatusValue: '14' },
      entry(1, 2, 3),
      entry(1, 0, 6),
      entry(1, 1, 55),
      entry(1, 1, -1),
    ]);
    expect(boxes.flags).toEqual([false, false, false, false, false, true]);
    expect(boxes.items.flatMap((t, i) => (t ? [i] : []))).toEqual([14, 53]);
  });

  it.each([[null], [[]]])('%j ticks nothing', (rows) => {
    const boxes = boxesFromEntries(rows);
    expect(boxes.flags.some(Boolean) || boxes.items.some(Boolean)).toBe(false);
    // An empty result must still hold a false for each item, not a shorter list.
    expect(boxes.items).toHaveLength(ITEM_COUNT);
  });
});

describe('toggleEntry', () => {
  const stored = [entry(1, 0, 0), entry(1, 1, 3), entry(2, 1, 22)];

  // New entries go to the end, and their stage comes from the box: flag 5 gives stage 6, item 14
  // falls in 0-20 and gives stage 1.
  it.each([
    ['first tick on a case without a list', undefined, item(14), true, ['1/1/14']],
    ['tick of an item', stored, item(14), true, ['1/0/0', '1/1/3', '2/1/22', '1/1/14']],
    [
      'tick of a stage flag names its stage',
      stored,
      flag(5),
      true,
      ['1/0/0', '1/1/3', '2/1/22', '6/0/5'],
    ],
    [
      'tick of a box already held adds no duplicate',
      stored,
      item(3),
      true,
      ['1/0/0', '1/1/3', '2/1/22'],
    ],
    ['untick removes exactly that entry', stored, item(3), false, ['1/0/0', '2/1/22']],
    ['untick of a flag leaves the items of its stage', stored, flag(0), false, ['1/1/3', '2/1/22']],
    [
      'untick of a box without an entry changes nothing',
      stored,
      item(40),
      false,
      ['1/0/0', '1/1/3', '2/1/22'],
    ],
    [
      'a flag and an item of the same value are different boxes',
      stored,
      flag(3),
      true,
      ['1/0/0', '1/1/3', '2/1/22', '4/0/3'],
    ],
  ] as const)('%s', (_title, list, box, ticked, keys) => {
    // The keys are taken before the call and compared again after it, which proves that
    // toggleEntry works on a copy and leaves the caller's list alone.
    const before = list ? list.map(key) : [];
    const after = toggleEntry(list, box, ticked, owner);
    expect(after.map(key)).toEqual(keys);
    expect(list ? list.map(key) : []).toEqual(before);
  });

  it('a new entry carries the case, the mediator and an empty time stamp', () => {
    // Item 45 opens the range 45-46, hence stage 5.
    expect(toggleEntry([], item(45), true, owner)).toEqual([
      {
        MediationId: 41,
        MediatorId: 12,
        MediationStage: 5,
        MediationStatusType: 1,
        MediationStatusValue: 45,
        Systime: '',
      },
    ]);
  });

  it('matches stored entries whose codes arrive as text', () => {
    const textual = [{ ...entry(1, 1, 14), MediationStatusType: '1', MediationStatusValue: '14' }];
    expect(toggleEntry(textual, item(14), false, owner)).toEqual([]);
  });
});

describe('the saved list', () => {
  it('posts the whole case under the checklist mediator with every entry it holds', () => {
    const mediation = {
      ...newMediation(),
      Id: 41,
      MediatorId: 3,
      MediationProcessList: [entry(1, 1, 2)],
    };
    const body = checklistPost(mediation, 12);
    expect(body).toMatchObject({ Id: 41, MediatorId: 12, MediationProcessList: [entry(1, 1, 2)] });
    // The post names mediator 12, yet the case passed in must keep its own mediator 3.
    expect(mediation.MediatorId).toBe(3);
  });

  // Each row after the first changes one condition, so any single one is enough to prevent the
  // save.
  it.each([
    [{ saved: false, history: false, loaded: true }, 'save'],
    [{ saved: true, history: false, loaded: true }, 'leave'],
    [{ saved: false, history: true, loaded: true }, 'leave'],
    [{ saved: false, history: false, loaded: false }, 'leave'],
  ] as const)('back step with %j: %s', (page, step) => {
    expect(backStep(page)).toBe(step);
  });
});
