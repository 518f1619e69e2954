// A small pair of guide trees that the guide's specs share. Only specs import this file.
import { VessaAnswerOption, VessaQuestion, newVessaAnswerOption, newVessaQuestion } from '../vessa';

/**
 * The defaults are spread first, so the values given here win over them.
 */
const q = (Id: number, Question: string, Order: number, Type = 1): VessaQuestion => ({
  ...newVessaQuestion(),
  Id,
  Question,
  Order,
  Type,
});
/**
 * extra is spread last and can replace even the generated texts, as option 22 does with its
 * remark.
 */
const o = (
  Id: number,
  QuestionId: number,
  LinkQuestionId: number,
  VessaEmotion: string,
  extra: Partial<VessaAnswerOption> = {},
): VessaAnswerOption => ({
  ...newVessaAnswerOption(),
  Id,
  QuestionId,
  LinkQuestionId,
  VessaEmotion,
  Answer: `Answer ${Id}`,
  Remarks: `Remark ${Id}`,
  EmotionRemarks: `Feeling ${Id}`,
  ...extra,
});

/**
 * Option 12 leads to the 'Temporary Question', which the walk specs expect to act as a closed
 * branch.
 */
export const TREE1: VessaQuestion[] = [
  q(1, 'Who is the other side?', 1),
  q(2, 'How do you feel?', 2),
  q(3, 'What do you want?', 3),
  q(5, 'Temporary Question', 4),
];
/**
 * Each row serves a different path: 11 and 21 lead on, 12 reaches question 5, 22 is a doubt, 31
 * ends the walk, and 32 links to 99, which TREE1 doesn't have.
 */
export const OPTIONS1: VessaAnswerOption[] = [
  o(11, 1, 2, 'Happy'),
  o(12, 1, 5, 'Sad'),
  o(21, 2, 3, 'Happy'),
  o(22, 2, 0, 'Doubt', { Remarks: 'You are not sure yet' }),
  o(31, 3, 0, 'Calm', { Category: 'Outcome' }),
  o(32, 3, 99, 'Calm'),
];
export const TREE2: VessaQuestion[] = [q(101, 'How do I file a case?', 1, 2)];
export const OPTIONS2: VessaAnswerOption[] = [
  o(1011, 101, 0, '', { Answer: 'Open "File a Mediation" from the menu.' }),
];
/**
 * The ids of the two lists don't overlap, so one search covers both. The ! hides a miss: an
 * unknown id gives undefined at run time.
 */
export const option = (id: number) => [...OPTIONS1, ...OPTIONS2].find((x) => x.Id === id)!;
