/** A piece of a question's text; bold pieces are drawn in bold. */
export interface TextPiece {
  /**
   * Pieces are joined without a separator, so any space between two of them has to be part of one
   * piece.
   */
  text: string;
  bold?: boolean;
}

/**
 * One selectable option of a question: `label` is the wording, `code` the number kept as the
 * answer. In the lists here the codes start at 1.
 */
export interface Choice {
  label: string;
  code: number;
}

export interface RequestQuestion {
  /**
   * Corresponds to the number in the `Qst…Val` key. The number inside `text` is a separate
   * literal, so renumbering a question means changing both, and it also changes which key the
   * answer goes to.
   */
  no: number;
  /** Heading drawn above the question. */
  heading?: string;
  /**
   * Question 3 shows the split: the bold '3.' is followed by a plain piece that starts with a
   * space, then by the bold question itself.
   */
  text: TextPiece[];
  /**
   * Empty for questions 5, 10 and 12, which are answered through the comment alone.
   */
  choices: Choice[];
  /** Placeholder of the comment box; absent when the question has none. */
  comment?: string;
}

/**
 * A function rather than a constant, so each question gets its own array and choice objects;
 * changing one question's choices cannot alter another's.
 */
const scale = (): Choice[] => [1, 2, 3, 4, 5].map((n) => ({ label: String(n), code: n }));
/**
 * Code 6 follows directly on the top rating but is not a rating, so anything that averages or
 * compares these answers has to leave it out.
 */
const scaleOrNone = (): Choice[] => [...scale(), { label: 'Not Applicable', code: 6 }];
/**
 * "No" is stored as 2, not 0, so a truthiness test on the code cannot tell the two answers apart.
 * Question 2 extends this list with "Not Sure" as 3.
 */
const yesNo = (): Choice[] => [
  { label: 'Yes', code: 1 },
  { label: 'No', code: 2 },
];
/**
 * Starts with a space because it follows directly after the question text in 6, 7 and 8. It
 * explains 1 to 5; the sixth choice there carries its own wording.
 */
const LEGEND = ' (1=very dissatisfied; 2=dissatisfied; 3=neutral; 4=satisfied; 5=very satisfied)';

/** The twelve questions in screen order, with the codes that go into `Qst1Val` … `Qst12Val`. */
export const REQUEST_QUESTIONS: readonly RequestQuestion[] = [
  {
    no: 1,
    heading: 'Summary Questions',
    text: [
      { text: '1. On a scale of 1-5', bold: true },
      { text: ' (1 = low; 5 = high), how likely are you to use this Mediator again?' },
    ],
    choices: scale(),
    comment: 'Comment',
  },
  {
    no: 2,
    text: [{ text: '2. Would you recommend this Mediator to others?' }],
    choices: [...yesNo(), { label: 'Not Sure', code: 3 }],
    comment: 'Comment:(If Yes, why? If No, why not?)',
  },
  {
    no: 3,
    text: [
      { text: '3.', bold: true },
      { text: ' On a scale of 1-5 (1 = low; 5 = high), ' },
      { text: "how would you rate the mediator's skill and ability?", bold: true },
    ],
    choices: scaleOrNone(),
    comment: 'Comment',
  },
  {
    no: 4,
    heading: 'Specific Questions',
    text: [{ text: '4.How did you identify or appoint this mediator?' }],
    choices: [
      { label: 'ZIRM/HMC Website/App', code: 1 },
      { label: 'Appointed by ZIRM/HMC', code: 2 },
      { label: 'Suggested by one of the other parties', code: 3 },
      { label: 'Other', code: 4 },
    ],
  },
  {
    no: 5,
    text: [
      {
        text: '5. If you perceive that the Mediator’s skills made a decisive difference in the outcome, which particular skills were they?',
      },
    ],
    choices: [],
    comment: 'Comment',
  },
  {
    no: 6,
    text: [
      { text: '6. How satisfied are you with the costs of the mediator?', bold: true },
      { text: LEGEND },
    ],
    choices: scaleOrNone(),
    comment: 'Comment',
  },
  {
    no: 7,
    text: [
      {
        text: '7. How do you rate your overall satisfaction with the mediation process and the result obtained by the parties?',
        bold: true,
      },
      { text: LEGEND },
    ],
    choices: scaleOrNone(),
    comment: 'Comment',
  },
  {
    no: 8,
    text: [
      {
        text: "8. If a dispute resolution organization was involved in the selection and appointment of the mediator, please indicate how you rate your overall satisfaction with that institution's support of the dispute resolution process?",
        bold: true,
      },
      { text: LEGEND },
    ],
    choices: scaleOrNone(),
    comment: 'Comment',
  },
  {
    no: 9,
    text: [{ text: '9. Did you resolve most your issues as a result of the mediation?' }],
    choices: yesNo(),
  },
  {
    no: 10,
    text: [
      {
        text: '10. Independently of whether the mediation resulted in a resolution, what was worthwhile about participating in mediation?',
      },
    ],
    choices: [],
    comment: 'Comment',
  },
  {
    no: 11,
    text: [{ text: '11. Was this your first experience with the mediation process?' }],
    choices: yesNo(),
  },
  {
    no: 12,
    text: [{ text: '12. Any other comments?' }],
    choices: [],
    comment: 'Comment',
  },
];

/** The question's whole text, as a screen reader names its group. */
export const questionText = (q: RequestQuestion): string => q.text.map((p) => p.text).join('');
