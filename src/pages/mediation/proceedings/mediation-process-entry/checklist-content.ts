/*
 * Holds the wording of the mediation checklist as data, one list of blocks per stage letter, so
 * that a view can render it without knowing any sentence. A block is a paragraph, a heading, a
 * group of items or a marker for the invitation link; an item is a number plus a sentence cut into
 * parts, some of which are links. Links are symbolic names, and opening the matching form is left
 * to whoever renders them. The item numbers run through all stages without repeating, from 0 to
 * 54, and identify an item independently of its position.
 */
import { StageLetter } from '../shared/stage-checklist';

/** The forms and pages that checklist sentences link to. */
export type ChecklistLink =
  | 'form107'
  | 'settlement'
  | 'feedbackRequest'
  | 'skillEvaluation'
  | 'partyFeedback'
  | 'completionReport';

/** A piece of an item's sentence: text, or the caption of a link. */
export interface Part {
  /**
   * Parts are joined without a separator, so a text next to a link has to bring its own blank:
   * 'May send the ' ends with one and ' to the parties.' begins with one.
   */
  text: string;
  /**
   * Absent for plain text. When present, text is the caption to show and this names the target.
   */
  link?: ChecklistLink;
}

/**
 * One line of the checklist that can be ticked. Its sentence can be reworded freely, but its index
 * cannot change without affecting stored ticks.
 */
export interface ChecklistItem {
  /**
   * Unique across all stages, not just within one: B uses 0 to 20, A 21 to 35, D 36 to 38, G 39 to
   * 44, E 45 and 46, R 47 to 54. Renumbering would make a stored tick show up beside a different
   * sentence. The index does not set the display order, which follows the arrays: in stage R item
   * 54 stands before item 53. A new item therefore takes an unused number, wherever it is placed.
   */
  index: number;
  /**
   * Kept in reading order. An item without a link has a single part; item 20 has three: text, the
   * Form-107 link, and the rest of the sentence.
   */
  parts: Part[];
  /** Items listed under this one (the ground rules). */
  nested?: ChecklistItem[];
}

/** A paragraph, a bold sub-heading, a list of items, or the administrator's invitation link. */
export interface Block {
  /**
   * Decides which of the two optional fields is filled: 'text' and 'heading' carry text, 'items'
   * carries items, and 'invitation' carries neither, as it merely marks the place of the link. The
   * type does not enforce this pairing, so a new block has to respect it.
   */
  kind: 'text' | 'heading' | 'items' | 'invitation';
  text?: string;
  /**
   * Shown in array order. A stage may hold several such blocks, with headings or paragraphs
   * between them, and the numbering simply continues from one to the next.
   */
  items?: ChecklistItem[];
}

/** The sentence of an item as plain text: its checkbox's accessible name. */
export function itemText(item: ChecklistItem): string {
  // Link captions are included, so the name reads as a whole sentence: item 51 gives 'May send the
  // Feedback Request Form to the parties.' Nested items are left out; item 14 yields only its own
  // line, and the ground rules 15 to 19 get their names from separate calls.
  return item.parts.map((p) => p.text).join('');
}

/**
 * Shorthand for writing the table below: a plain string becomes a text part, and an object with
 * link and caption becomes a link part whose text is the caption. For example, item(51, 'May send
 * the ', { link: 'feedbackRequest', caption: 'Feedback Request Form' }, ' to the parties.') gives
 * three parts, of which only the middle one has a link. It does not accept nested items, so item
 * 14 spreads the result and adds them itself.
 */
const item = (
  index: number,
  ...parts: (string | { link: ChecklistLink; caption: string })[]
): ChecklistItem => ({
  index,
  parts: parts.map((p) =>
    typeof p === 'string' ? { text: p } : { text: p.caption, link: p.link },
  ),
});

/** The guidance and checklist of each stage, in the order shown. Item indexes are what is stored. */
export const STAGE_CONTENT: Record<StageLetter, Block[]> = {
  B: [
    {
      kind: 'text',
      text: 'Before the first session the mediator prepares the background of the mediation: he studies the request, the parties, the nature of the dispute and any papers filed, so that he comes to the table informed.',
    },
    { kind: 'heading', text: 'PRE-MEDIATION CONFERENCE:' },
    {
      kind: 'text',
      text: "The mediator may hold a preliminary meeting with the parties' lawyers, who may file a pre-mediation submission setting out the facts and the issues. At this conference the mediator:",
    },
    {
      kind: 'items',
      items: [
        item(0, 'Outlines the mediation process and the responsibilities of everyone taking part.'),
        item(1, 'Finds out what experience the lawyers have of mediation.'),
        item(
          2,
          'Confirms who will attend the mediation and whether they have authority to settle.',
        ),
        item(3, 'Explores the offers already made and why the dispute has not settled so far.'),
        item(4, 'Explores why mediation was chosen rather than direct negotiation.'),
        item(5, 'Explores the problems that are likely to arise in the negotiations.'),
      ],
    },
    { kind: 'heading', text: 'INTRODUCTION STAGE:' },
    { kind: 'text', text: 'At the first meeting with the parties the mediator:' },
    {
      kind: 'items',
      items: [
        item(
          6,
          'Introduces himself: his name, specialisation, experience, accreditation and the code of conduct he follows.',
        ),
        item(
          7,
          'Declares that he has no connection with any party and no interest in the dispute.',
        ),
        item(8, 'Expresses his hope that the dispute will be resolved amicably.'),
        item(9, 'Asks the parties and their lawyers to introduce themselves.'),
        item(
          10,
          'Confirms that those present have authority to negotiate and to settle the dispute.',
        ),
      ],
    },
    { kind: 'heading', text: 'OPENING STATEMENT STAGE:' },
    {
      kind: 'items',
      items: [
        item(
          11,
          "Asks about the parties' experience of mediation and explains its concept, its advantages, its stages, the caucus and its confidentiality.",
        ),
        item(12, 'Makes clear the role of the mediator and the role of the parties.'),
        item(
          13,
          'Makes clear that the parties may take independent legal advice and have any settlement vetted before signing it.',
        ),
        {
          ...item(14, 'Makes clear the ground rules of the mediation:'),
          nested: [
            item(15, 'The parties ordinarily address the mediator.'),
            item(
              16,
              'Nobody interrupts while another is speaking; points can be noted down and raised later.',
            ),
            item(17, 'Every party has an adequate opportunity to present its views.'),
            item(18, 'Everyone keeps to mutual respect and polite language.'),
            item(19, 'Mobile phones are switched off.'),
          ],
        },
        item(
          20,
          'At the end of the stage asks whether the parties are content to go on, and has them execute the ',
          { link: 'form107', caption: 'Agreement to Mediate(Form-107)' },
          ' before any step is taken to resolve the dispute.',
        ),
      ],
    },
    { kind: 'invitation' },
  ],
  A: [
    { kind: 'text', text: 'The parties now begin to discuss the facts of the dispute.' },
    { kind: 'heading', text: 'PROCESS:' },
    {
      kind: 'items',
      items: [
        item(
          21,
          'Asks who would like to begin stating the facts, or asks the initiating party to begin.',
        ),
        item(22, 'Lets each party state its case in its own words.'),
        item(23, 'Asks questions to draw out further information.'),
        item(24, 'Sums up the facts as he has understood them.'),
      ],
    },
    {
      kind: 'text',
      text: 'The facts may be gathered with all parties together in plenary session, or with each party separately in caucus.',
    },
    { kind: 'heading', text: 'OBJECTIVE:' },
    {
      kind: 'items',
      items: [
        item(25, 'To gather information.'),
        item(26, "To let the parties hear one another's perspectives, and to let each feel heard."),
        item(27, 'To understand the facts and the issues.'),
        item(28, 'To understand the obstacles to settlement and the possibilities for it.'),
      ],
    },
    {
      kind: 'text',
      text: 'Throughout, the mediator follows the strategy of Principled Negotiation:',
    },
    {
      kind: 'items',
      items: [
        item(29, 'Separate the people from the problem.'),
        item(30, 'Focus on interests, not positions.'),
        item(31, 'Invent options for mutual gain.'),
        item(32, 'Insist on objective criteria.'),
      ],
    },
    { kind: 'heading', text: 'FOCUS:' },
    {
      kind: 'items',
      items: [
        item(33, 'The interests of each party.'),
        item(34, 'The issues in dispute.'),
        item(35, 'The impediments to settlement.'),
      ],
    },
  ],
  D: [
    {
      kind: 'text',
      text: 'Once the parties confirm that all the facts have been disclosed, the mediator takes a break to:',
    },
    {
      kind: 'items',
      items: [
        item(36, 'Identify all the issues of the dispute.'),
        item(37, 'Put the issues in order of priority together with the parties.'),
        item(38, 'Develop discussion strategies that create options.'),
      ],
    },
  ],
  G: [
    {
      kind: 'text',
      text: 'An impasse may be met at any time in stage B, A, D or R. To break it and get the parties moving again, the mediator:',
    },
    {
      kind: 'items',
      items: [
        item(
          39,
          'Widens the information base: what the parties know and what they do not yet know.',
        ),
        item(40, 'Insists on accepted standards of negotiating behaviour.'),
        item(41, "Persuades by showing how the proposed terms serve the parties' common goals."),
      ],
    },
    { kind: 'heading', text: 'IMPASSE:' },
    {
      kind: 'items',
      items: [
        item(42, 'Emotional impasse.'),
        item(43, 'Substantive impasse.'),
        item(44, 'Procedural impasse.'),
      ],
    },
    { kind: 'text', text: 'The mediator uses the techniques that suit the kind of impasse met.' },
  ],
  E: [
    {
      kind: 'text',
      text: 'When a joint session stops being productive, emotions run high, or a party needs to speak in confidence, the mediator holds a caucus: a separate session with each party.',
    },
    { kind: 'heading', text: 'PROCESS:' },
    {
      kind: 'items',
      items: [
        item(
          45,
          'At the start of each caucus tells the party that what is said there stays confidential unless the party allows it to be disclosed.',
        ),
        item(46, 'Whenever he meets one party separately, meets the other party separately too.'),
      ],
    },
  ],
  R: [
    {
      kind: 'text',
      text: 'A mediation may conclude in other ways than a full resolution of the dispute:',
    },
    {
      kind: 'items',
      items: [
        item(47, 'Agreement on all or some of the substantive issues.'),
        item(48, 'Agreement on procedural issues only.'),
        item(49, 'No resolution of substantive or procedural issues.'),
        item(
          50,
          'On a full or partial settlement, where the parties want one, prepares a ',
          { link: 'settlement', caption: 'Settlement Agreement' },
          ' with the parties or their lawyers, and advises parties who have no lawyer to take a legal opinion on it.',
        ),
      ],
    },
    { kind: 'heading', text: 'On conclusion of mediation, the mediators(s):' },
    {
      kind: 'items',
      items: [
        item(
          51,
          'May send the ',
          { link: 'feedbackRequest', caption: 'Feedback Request Form' },
          ' to the parties.',
        ),
        item(
          52,
          'May send the ',
          { link: 'skillEvaluation', caption: 'Mediator Skill Evaluation Form' },
          ' to the lawyers and co-mediators.',
        ),
        item(
          54,
          'Shall submit the ',
          { link: 'partyFeedback', caption: 'Party Feedback Report' },
          ' to the Admin.',
        ),
        item(
          53,
          'Shall submit the ',
          { link: 'completionReport', caption: 'Mediation Completion Report' },
          ' to the Admin.',
        ),
      ],
    },
  ],
};
