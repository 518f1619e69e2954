/*
 * Sorts responsibility sections by title and supplies the fixed wording, form links and marking
 * weights shown with them. A title goes into blockFor, which looks it up in a private table and
 * returns a Block; its kind tells the caller how to present the section, and the download kind
 * brings its link along. The duty lists pair a sentence with a form from FormFile, and the weight
 * lists pair a label with a percentage. All of it is constant data, so nothing has to be loaded or
 * called in a certain order.
 */
import { FormFile } from '../shared/institute-forms';

/**
 * Although file is filled from FormFile here, its type is a plain string, so the compiler does not
 * catch a mistyped file name.
 */
export interface DocLink {
  caption: string;
  file: string;
}

/**
 * Told apart by kind: link can be read only once kind is narrowed to 'download'.
 */
export type Block =
  | { kind: 'mediator' }
  | { kind: 'reviewer' }
  | { kind: 'institute' }
  | { kind: 'download'; link: DocLink };

/** Titles as handed over, with the typographic apostrophe; compared character for character. */
const BLOCKS: Readonly<Record<string, Block>> = {
  'Mediator’s Responsibilities': { kind: 'mediator' },
  'Reviewer’s Responsibilities': { kind: 'reviewer' },
  'ZIRM Responsibilities': { kind: 'institute' },
  'ZIRM Mediation Rules': {
    kind: 'download',
    link: { caption: 'ZIRM Mediation Rules (Download)', file: FormFile.Rules },
  },
  'ZIRM Mediator’s Code of Professional Conduct': {
    kind: 'download',
    link: {
      caption: 'ZIRM Mediator’s Code of Professional Conduct (Download)',
      file: FormFile.Code,
    },
  },
  'ZIRM Mediator’s Conduct Assessment Process': {
    kind: 'download',
    link: {
      caption: 'ZIRM Mediator’s Conduct Assessment Process (Download)',
      file: FormFile.Assessment,
    },
  },
  'ZIRM Mediator’s Accreditation and QAP': {
    kind: 'download',
    link: {
      caption: 'ZIRM Mediator Accreditation System & Qualifying Assessment Programs (Download)',
      file: FormFile.Accreditation,
    },
  },
};

/**
 * Gives null for a title that is not in the table, and a near miss counts as unknown: with a
 * straight apostrophe 'Mediator's Responsibilities' finds nothing.
 */
export function blockFor(title: string): Block | null {
  // The own-property check shuts out names inherited from Object.prototype; a plain lookup of
  // 'constructor' would return a function instead of null.
  return Object.prototype.hasOwnProperty.call(BLOCKS, title) ? BLOCKS[title] : null;
}

export const MEDIATOR_DUTIES: { text: string; link: DocLink }[] = [
  {
    text: 'After every mediation session, submit a Mediation Record Form to ZIRM.',
    link: { caption: 'Mediation Record Form (Format)', file: FormFile.RecordForm },
  },
  {
    text: 'On completion of the mediation, invite the parties to fill in the Feedback Request Form and submit it to your reviewer.',
    link: { caption: 'Feedback Request Form (Format)', file: FormFile.FeedbackRequest },
  },
  {
    text: 'On completion of the mediation, ask the lawyers and co-mediators to fill in the Mediator Skill Evaluation Form and submit it to ZIRM.',
    link: { caption: 'Mediator Skill Evaluation Form (Format)', file: FormFile.SkillEvaluation },
  },
  {
    text: 'On completion of the mediation, submit your Completion Report to ZIRM.',
    link: { caption: 'Mediation Completion Report (Format)', file: FormFile.CompletionReport },
  },
];

/**
 * A null link marks a duty without a form, as in the first entry, so test it before reading
 * caption or file.
 */
export const INSTITUTE_DUTIES: { text: string; link: DocLink | null }[] = [
  {
    text: 'Once a request is received and the mediator’s appointment is confirmed, ZIRM issues the invitation to mediate to the parties, with a copy to the mediator, after consulting the mediator on the schedule of the first meeting.',
    link: null,
  },
  {
    text: 'After completion, on the basis of the mediator’s Completion Report, ZIRM or the HMC centre prepares the Mediation Status Report for any party that asks for it.',
    link: { caption: 'Mediation Status Report (Format)', file: FormFile.StatusReport },
  },
  {
    text: 'Where the mediation could not be held because the opposite party did not appear, ZIRM or the HMC centre issues the Non-starter Certificate at the request of the initiating party.',
    link: { caption: 'Non Starter Certificate (Format)', file: FormFile.NonStarter },
  },
];

/**
 * Shares of one total: 25 + 20 + 20 + 25 + 10 = 100, so changing one means adjusting another.
 */
export const KNOWLEDGE_WEIGHTS: [string, string][] = [
  ['Knowledge of negotiation / mediation theory:', '25%'],
  ['Knowledge of mediation rules:', '20%'],
  ['Knowledge of mediation ethics & code:', '20%'],
  ['Fairly & accurately presenting the matter & assessment of the issue:', '25%'],
  ['Confirming with time schedule and number of words:', '10%'],
];

/**
 * These also add up to 100: 20 + 10 + 10 + 20 + 10 + 10 + 20.
 */
export const SKILL_WEIGHTS: [string, string][] = [
  ['Ingenuity and ability to communicate and facilitate dialogues:', '20%'],
  ['Style, Poise, Courtesy & Demeanour:', '10%'],
  ['Understanding of mediation theory & practice:', '10%'],
  ['Covering the topics pertaining to the dispute:', '20%'],
  ['Reflection of experience as a Mediator:', '10%'],
  ['Time Management & Organization:', '10%'],
  [
    'Structuring the mediation process (including plenary & caucus sessions) in a logical manner:',
    '20%',
  ],
];
