/**
 * Holds the feedback form as plain data: the shape of an item and the ordered list of eleven. The
 * form page folds the list into groups, opening a new one at each item with a heading and adding
 * the items that follow to it. Order therefore matters: moving an item can put it under another
 * heading. This scale text is shared by items 6, 7 and 8.
 */
const SCALE = '(1=very dissatisfied; 2=dissatisfied; 3=neutral; 4=satisfied; 5=very satisfied)';

export interface StaticItem {
  /**
   * Runs from 1 to 11 in list order. The spec expects the second list to start at 4, the number of
   * the first item under that heading.
   */
  no: number;
  question: string;
  /**
   * Left out where the question states its own scale, as items 1 and 3 do, or needs none.
   */
  scale?: string;
  /**
   * One label for each checkbox; an empty list means the item has none. The spec counts 13 boxes
   * in total, so a change here changes that number.
   */
  boxes: string[];
  /**
   * Set on item 9 alone, whose single "yes" box the spec expects to be disabled.
   */
  disabled?: boolean;
  /** Plain labels under the boxes; no field belongs to them. */
  comments: string[];
  /** Shown before the item. */
  heading?: string;
}

/** The printed form's questions, boxes and comment labels; nothing here is bound to data. */
export const STATIC_ITEMS: StaticItem[] = [
  {
    no: 1,
    heading: 'Summary Questions:',
    question:
      'On a scale of 1-5 (1 = low; 5 = high), how likely are you to use this Mediator again?',
    boxes: ['1'],
    comments: ['comment'],
  },
  {
    no: 2,
    question: 'Would you recommend this Mediator to others?',
    boxes: ['yes'],
    comments: ['comment'],
  },
  {
    no: 3,
    question:
      ">On a scale of 1-5 (1 = low; 5 = high), how would you rate the mediator's skill and ability?",
    boxes: ['1'],
    comments: ['comment'],
  },
  {
    no: 4,
    heading: 'Specific Questions:',
    question: 'How did you identify or appoint this mediator?',
    boxes: [
      'ZIRM Website',
      'SOLVANTA App',
      'Suggested by a colleague, law firm or other professional',
      'Appointed by ZIRM',
      'Suggested by one of the other parties',
      'Other:',
    ],
    comments: [],
  },
  {
    no: 5,
    question:
      'If you perceive that the Mediator’s skills made a decisive difference in the outcome, which particular skills were they?',
    boxes: [],
    comments: ['comment'],
  },
  {
    no: 6,
    question: 'How satisfied are you with the costs of the mediator?',
    scale: SCALE,
    boxes: ['1'],
    comments: ['comment'],
  },
  {
    no: 7,
    question:
      'How do you rate your overall satisfaction with the mediation process and the result obtained by the parties?',
    scale: SCALE,
    boxes: ['1'],
    comments: ['comment'],
  },
  {
    no: 8,
    question:
      'If ZIRM was involved in the selection and appointment of the mediator, please indicate how you rate your overall satisfaction with ZIRM’s support in the process?',
    scale: SCALE,
    boxes: [],
    comments: ['comment'],
  },
  {
    no: 9,
    question: 'Did you resolve most your issues as a result of the mediation?',
    boxes: ['yes'],
    disabled: true,
    comments: [
      'Independently of whether the mediation resulted in a resolution, what was worthwhile about participating in mediation?',
      'Comment:',
    ],
  },
  {
    no: 10,
    question: 'Was this your first experience with the mediation process?',
    boxes: ['yes'],
    comments: [],
  },
  { no: 11, question: 'Any other comments?', boxes: [], comments: [] },
];
