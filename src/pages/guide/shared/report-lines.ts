/*
 * Turns the outcome of a walk into lines of text pieces that a page can render without knowing the
 * rules. reportInput first reads untyped navigation state into a fixed shape, and reportView then
 * builds the block, the aspects and the mode text from it. Which list is longer decides the layout
 * of the block; whether the lists have rows decides which modes are named. A null input passes
 * through both functions and gives an empty view.
 */
import { VessaUserResponse } from './vessa';

/** A piece of a report line; mode names and bullets are bold. */
export interface Piece {
  text: string;
  bold?: boolean;
}
/** One line of the report's analysis: a run of pieces, or a blank line. */
export type ReportLine = Piece[];

/**
 * The same array object stands for each blank line, so it must not be changed: a piece pushed into
 * it would show up in all of them.
 */
export const BLANK: ReportLine = [];

/**
 * Each mode name goes with the list declared just before it. VessaUserResponses is the whole path
 * of answers and feeds only the aspects.
 */
export interface ReportInput {
  MaxConfirmationList: VessaUserResponse[];
  MaxConfirmation: string;
  MaxPossibilityList: VessaUserResponse[];
  MaxPossibility: string;
  VessaUserResponses: VessaUserResponse[];
}

/**
 * Names the longer of the two lists, not the preferred mode; None is kept for a report without
 * walk data.
 */
export const enum ConfirmKind {
  None = 0,
  PossibilityLonger = 1,
  ConfirmationLonger = 2,
  SameLength = 3,
}

export interface ReportView {
  ConfirmType: ConfirmKind;
  block: ReportLine[];
  /**
   * Built from the whole path, so a remark can appear both here and in the block.
   */
  aspects: ReportLine[];
  /** The description of the mode, then the sentence pointing to the comparison. */
  mode: { description: string; pointer: ReportLine } | null;
}

/**
 * The fragments are joined without separators, so their leading and trailing spaces and commas are
 * part of the sentence. IdealWay + Or, for example, gives "... of your dispute, or ".
 */
export const REPORT_TEXT = {
  Ideal:
    'Based on the analysis of your dispute, the ideal way for resolution of your dispute would be ',
  Evaluation:
    'The above analysis and evaluation have been made based on your following reaction to certain situations in your dispute. ',
  Understand: 'Based on your reaction, I understand that:',
  EvenThough: 'Even though, the ideal way to resolve your dispute is by way of ',
  AlsoPossible: ', there is also a possibility to consider ',
  Suggesting:
    'I am suggesting this additional option, because of some reaction you have given to certain situations in your dispute, which are as follows:',
  OnReaction: 'On your above reaction, I could understand that:',
  MoreAbout: 'To understand more about ',
  IdealWay: ' which could be the ideal way for resolution of your dispute',
  Table: ', you may see the following comparative table. ',
  Or: ', or ',
  Another: ', which is another option that you could try',
} as const;

/**
 * One object shared by all bulleted lines; changing it would change each of them.
 */
const bullet: Piece = { text: '* ', bold: true };
const text = (t: string): Piece => ({ text: t });
const bold = (t: string): Piece => ({ text: t, bold: true });

/**
 * A missing question or answer leaves its side empty but keeps the separator, so a line can read
 * "*  - Answer 11".
 */
export const answerLine = (r: VessaUserResponse): ReportLine => [
  bullet,
  text(`${r.Question?.Question ?? ''} - ${r.Answer?.Answer ?? ''}`),
];

/** A remark of one character or none makes no line. */
export function remarkLines(list: VessaUserResponse[]): ReportLine[] {
  // A missing remark becomes '' before its length is read, then falls to the filter. 'x' is
  // dropped as well, while 'OK' gives "* OK".
  return list
    .map((r) => r.Answer?.Remarks ?? '')
    .filter((remark) => remark.length > 1)
    .map((remark) => [bullet, text(remark)]);
}

/**
 * Only the lengths count, so two empty lists are SameLength, not None.
 */
export function confirmType(c: unknown[], p: unknown[]): ConfirmKind {
  if (c.length > p.length) return ConfirmKind.ConfirmationLonger;
  if (c.length < p.length) return ConfirmKind.PossibilityLonger;
  return ConfirmKind.SameLength;
}

/** Everything of the report that depends on the walk; null state (the route opened directly) shows none of it. */
export function reportView(
  input: ReportInput | null,
  describe: (mode: string) => string,
): ReportView {
  if (!input) return { ConfirmType: ConfirmKind.None, block: [], aspects: [], mode: null };
  const C = input.MaxConfirmationList;
  const P = input.MaxPossibilityList;
  const c = input.MaxConfirmation;
  const p = input.MaxPossibility;
  const type = confirmType(C, P);
  const answers = (l: VessaUserResponse[]) => l.map(answerLine);
  // Both names must be filled for this sentence to read properly, and the two branches that use it
  // push it only when C and P both have rows.
  const evenThough: ReportLine = [
    text(REPORT_TEXT.EvenThough),
    bold(c),
    text(REPORT_TEXT.AlsoPossible),
    bold(p),
  ];
  const block: ReportLine[] = [];

  if (type === ConfirmKind.PossibilityLonger) {
    // P is longer in this branch and so has at least one row, which means first is never empty.
    const first = C.length ? C : P;
    block.push(
      [text(REPORT_TEXT.Ideal), bold(C.length ? c : p)],
      [text(REPORT_TEXT.Evaluation)],
      ...answers(first),
      [text(REPORT_TEXT.Understand)],
      ...remarkLines(first),
    );
    // With C empty, P has already been printed above as the first list; this part would repeat it.
    if (C.length) {
      block.push(
        BLANK,
        evenThough,
        [text(REPORT_TEXT.Suggesting)],
        ...answers(P),
        BLANK,
        [text(REPORT_TEXT.OnReaction)],
        ...remarkLines(P),
      );
    }
  } else if (type === ConfirmKind.ConfirmationLonger) {
    block.push(
      [text(REPORT_TEXT.Ideal), bold(c)],
      [text(REPORT_TEXT.Evaluation)],
      ...answers(C),
      [text(REPORT_TEXT.Understand)],
      ...remarkLines(C),
    );
    // The answers of P need this check because their lead-in names both modes. The remarks below
    // need none, since an empty P adds no lines.
    if (P.length) block.push(evenThough, [text(REPORT_TEXT.Suggesting)], ...answers(P), BLANK);
    block.push([text(REPORT_TEXT.OnReaction)], ...remarkLines(P));
  } else {
    // The lengths are equal here, so an empty C means P is empty too and there is no mode to name.
    if (C.length) block.push([text(REPORT_TEXT.Ideal), bold(c)]);
    block.push(
      [text(REPORT_TEXT.Evaluation)],
      ...answers(C),
      ...answers(P),
      [text(REPORT_TEXT.Understand)],
      ...remarkLines(C),
      ...remarkLines(P),
    );
  }

  // The comparison is exact, so 'outcome' stays in, and so does an answer without a category.
  const aspects = remarkLines(
    input.VessaUserResponses.filter((r) => r.Answer?.Category !== 'Outcome'),
  );

  let mode: ReportView['mode'] = null;
  // The description is that of c even when P is the longer list; p is only named in the pointer as
  // the other option.
  if (C.length && P.length) {
    mode = {
      description: describe(c),
      pointer: [
        text(REPORT_TEXT.MoreAbout),
        bold(c),
        text(REPORT_TEXT.IdealWay + REPORT_TEXT.Or),
        bold(p),
        text(REPORT_TEXT.Another + REPORT_TEXT.Table),
      ],
    };
  } else if (C.length || P.length) {
    // Exactly one list has rows here, and its name is used for both the description and the
    // pointer.
    const m = C.length ? c : p;
    mode = {
      description: describe(m),
      pointer: [
        text(REPORT_TEXT.MoreAbout),
        bold(m),
        text(REPORT_TEXT.IdealWay + REPORT_TEXT.Table),
      ],
    };
  }
  return { ConfirmType: type, block, aspects, mode };
}

/** Reads the report's navigation state; null when there is none. */
export function reportInput(state: Record<string, unknown> | null | undefined): ReportInput | null {
  // Only a missing state gives null. An empty object gives empty lists, which reportView treats as
  // SameLength with its two lead-ins.
  if (!state) return null;
  // This checks only that the value is an array; the cast says nothing about the rows inside it.
  const list = (v: unknown) => (Array.isArray(v) ? (v as VessaUserResponse[]) : null);
  const C = list(state['MaxConfirmationList']);
  const P = list(state['MaxPossibilityList']);
  const name = (v: unknown) => (typeof v === 'string' ? v : '');
  // A name survives only if its list is an array, even an empty one: with no MaxConfirmationList
  // in the state, a MaxConfirmation of 'Mediation' becomes ''.
  return {
    MaxConfirmationList: C ?? [],
    MaxConfirmation: C ? name(state['MaxConfirmation']) : '',
    MaxPossibilityList: P ?? [],
    MaxPossibility: P ? name(state['MaxPossibility']) : '',
    VessaUserResponses: list(state['VessaUserResponses']) ?? [],
  };
}

/** A line's plain text, as a reader sees it. */
export const lineText = (line: ReportLine) => line.map((p) => p.text).join('');
