/*
 * Feeds reportView small lists of answers from the shared guide tree and compares whole blocks as
 * plain text, so the order of sentences and the blank lines are fixed too. The input goes through
 * reportInput first, as navigation state would, so most cases exercise both functions. The first
 * cases vary which list is longer; the later ones cover missing state, mode names, bold pieces and
 * aspects.
 */
import { TREE1, option } from './testing/vessa-fixture';
import { VessaUserResponse } from './vessa';
import { ConfirmKind, REPORT_TEXT as T, lineText, reportInput, reportView } from './report-lines';

/**
 * Category is written last and replaces the fixture's: option 31 is an 'Outcome' there, yet r(3,
 * 31) has ''. Remarks is replaced only when the argument is given, so '' tests an empty remark
 * while leaving it out keeps 'Remark 31'.
 */
const r = (q: number, a: number, remarks?: string, category = ''): VessaUserResponse => ({
  Question: TREE1.find((x) => x.Id === q)!,
  Answer: {
    ...option(a),
    ...(remarks === undefined ? {} : { Remarks: remarks }),
    Category: category,
  },
});
/**
 * Takes the place of the real descriptions with short texts, so the expectations don't depend on
 * their wording; the underscore keeps the test runner's describe usable.
 */
const describe_ = (m: string) => (m === 'Mediation' || m === 'Negotiation' ? `About ${m}.` : '');
/**
 * C and P are the confirmation and possibility lists, c and p their mode names. An empty array
 * keeps its name in reportInput, so reportView itself must decide by list length which name to
 * show.
 */
const view = (
  C: VessaUserResponse[],
  P: VessaUserResponse[],
  c = 'Mediation',
  p = 'Negotiation',
  path: VessaUserResponse[] = [],
) =>
  reportView(
    reportInput({
      MaxConfirmationList: C,
      MaxConfirmation: c,
      MaxPossibilityList: P,
      MaxPossibility: p,
      VessaUserResponses: path,
    }),
    describe_,
  );
/**
 * A blank line has no pieces and therefore comes out as ''.
 */
const lines = (v: ReturnType<typeof view>) => v.block.map(lineText);

const c1 = r(1, 11);
const c2 = r(2, 21);
const p1 = r(2, 22, 'You are not sure yet');
const p2 = r(3, 31);

describe('the conflict analysis report', () => {
  // One row against none gives type 2. The last lead-in is pushed whether or not P has rows, so it
  // still appears here.
  it('confirmation only: type 2, the block ends on "On your above reaction" with nothing under it, the mode text of c', () => {
    const v = view([c1], []);
    expect(v.ConfirmType).toBe(ConfirmKind.ConfirmationLonger);
    expect(lines(v)).toEqual([
      T.Ideal + 'Mediation',
      T.Evaluation,
      '* Who is the other side? - Answer 11',
      T.Understand,
      '* Remark 11',
      T.OnReaction,
    ]);
    expect(v.mode!.description).toBe('About Mediation.');
    expect(lineText(v.mode!.pointer)).toBe(
      'To understand more about Mediation which could be the ideal way for resolution of your dispute, you may see the following comparative table. ',
    );
  });

  // Zero rows against one gives type 1, and with C empty both the first list and the first name
  // come from P.
  it('possibility only: type 1 naming p, the lines of P, no "Even though", the mode text of p', () => {
    const v = view([], [p1]);
    expect(v.ConfirmType).toBe(ConfirmKind.PossibilityLonger);
    expect(lines(v)).toEqual([
      T.Ideal + 'Negotiation',
      T.Evaluation,
      '* How do you feel? - Answer 22',
      T.Understand,
      '* You are not sure yet',
    ]);
    expect(v.mode!.description).toBe('About Negotiation.');
  });

  // One row against two gives type 1. As C has rows, the block has two halves: C under the ideal
  // mode, then P with a blank line before each of its parts.
  it('both, P longer: type 1 with the "Even though" part naming c and p, the mode text naming both', () => {
    const v = view([c1], [p1, p2]);
    expect(v.ConfirmType).toBe(ConfirmKind.PossibilityLonger);
    expect(lines(v)).toEqual([
      T.Ideal + 'Mediation',
      T.Evaluation,
      '* Who is the other side? - Answer 11',
      T.Understand,
      '* Remark 11',
      '',
      T.EvenThough + 'Mediation' + T.AlsoPossible + 'Negotiation',
      T.Suggesting,
      '* How do you feel? - Answer 22',
      '* What do you want? - Answer 31',
      '',
      T.OnReaction,
      '* You are not sure yet',
      '* Remark 31',
    ]);
    expect(lineText(v.mode!.pointer)).toBe(
      'To understand more about Mediation which could be the ideal way for resolution of your dispute, or Negotiation, which is another option that you could try, you may see the following comparative table. ',
    );
  });

  // Two rows against one gives type 2. Unlike the type 1 block, no blank comes before "Even
  // though", so the position of '' matters here.
  it('both, C longer: the "Even though" part then a blank, and the remarks of P', () => {
    expect(lines(view([c1, c2], [p1]))).toEqual([
      T.Ideal + 'Mediation',
      T.Evaluation,
      '* Who is the other side? - Answer 11',
      '* How do you feel? - Answer 21',
      T.Understand,
      '* Remark 11',
      '* Remark 21',
      T.EvenThough + 'Mediation' + T.AlsoPossible + 'Negotiation',
      T.Suggesting,
      '* How do you feel? - Answer 22',
      '',
      T.OnReaction,
      '* You are not sure yet',
    ]);
  });

  // The answers of both lists share one lead-in, and so do their remarks. The block names only c;
  // p appears in the pointer sentence.
  it('same length: type 3, one first sentence, C then P', () => {
    const v = view([c1], [p1]);
    expect(v.ConfirmType).toBe(ConfirmKind.SameLength);
    expect(lines(v)).toEqual([
      T.Ideal + 'Mediation',
      T.Evaluation,
      '* Who is the other side? - Answer 11',
      '* How do you feel? - Answer 22',
      T.Understand,
      '* Remark 11',
      '* You are not sure yet',
    ]);
  });

  // The default mode names are still passed in, but with no rows in either list neither of them is
  // shown.
  it('both empty: type 3 with the two lead-ins only and no mode text', () => {
    const v = view([], []);
    expect(v.ConfirmType).toBe(ConfirmKind.SameLength);
    expect(lines(v)).toEqual([T.Evaluation, T.Understand]);
    expect(v.mode).toBeNull();
  });

  it('without navigation state: type 0, nothing of the walk', () => {
    expect(reportView(reportInput(null), describe_)).toEqual({
      ConfirmType: 0,
      block: [],
      aspects: [],
      mode: null,
    });
  });

  // Whether there is a mode text depends on the lists having rows, not on the description being
  // non-empty.
  it('another mode name: an empty description, still named in the pointer', () => {
    const v = view([c1], [], 'Conciliation');
    expect(v.mode!.description).toBe('');
    expect(lineText(v.mode!.pointer)).toContain('about Conciliation which');
  });

  it('mode names are bold where they are inserted', () => {
    const first = view([c1], []).block[0];
    expect(first.filter((p) => p.bold).map((p) => p.text)).toEqual(['Mediation']);
  });

  it('aspects: every answer but those of category "Outcome" (exactly), no line for remarks of one character or none', () => {
    // Traced in order: 'Remark 11' stays, answer 31 goes by its category, 'outcome' in lower case
    // stays, and 'x' and '' are too short.
    const path = [
      r(1, 11),
      r(3, 31, 'An outcome', 'Outcome'),
      r(2, 21, 'Other case', 'outcome'),
      r(2, 22, 'x'),
      r(1, 12, ''),
    ];
    // Built by hand because r() given undefined would keep the fixture's remark.
    const missing = {
      ...r(1, 11),
      Answer: { ...option(11), Remarks: undefined as unknown as string },
    };
    // With both lists empty, the result shows that aspects are read from the path alone.
    expect(view([], [], '', '', [...path, missing]).aspects.map(lineText)).toEqual([
      '* Remark 11',
      '* Other case',
    ]);
  });

  // The confirmation name is dropped because its list is missing, while the possibility list is
  // present but has no name to take.
  it('mode names are taken only with their lists', () => {
    expect(reportInput({ MaxConfirmation: 'Mediation', MaxPossibilityList: [] })).toEqual({
      MaxConfirmationList: [],
      MaxConfirmation: '',
      MaxPossibilityList: [],
      MaxPossibility: '',
      VessaUserResponses: [],
    });
  });
});
