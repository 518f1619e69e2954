/*
 * Checks the completion report's rules as plain functions, without a page or a server: which
 * follow-up form is prompted for, how people are numbered, when a report counts as complete and
 * which stored fields are taken over.
 */
import { newMediationCompletionReport } from '../../../../shared/models/mediation-form';
import { nextFollowUp, numberedLines, reportComplete, withStored } from './completion-rules';

const status = (a: unknown, b: unknown, c: unknown) =>
  [
    {
      FeedBackRequestReportStatus: a,
      SkillEvaluationReportStatus: b,
      PartyFeedbackReportStatus: c,
    },
  ] as never;

describe('completion report rules', () => {
  // The first status that is not 1 wins, so (1, 0, 1) stops at the skill evaluation although the
  // party feedback is out. The text '1' counts as 1.
  it.each([
    [status(0, 0, 0), 'feedbackRequest'],
    [status(1, 0, 0), 'skillEvaluation'],
    [status('1', 1, 0), 'partyFeedback'],
    [status(1, 0, 1), 'skillEvaluation'],
    [status(1, 1, 1), null],
    [[], null],
    [null, null],
  ])('status %j prompts for %s', (rows, form) => {
    expect(nextFollowUp(rows)?.form ?? null).toBe(form);
  });

  it.each([
    [[], ['M, Addr']],
    [['A, a'], ['1. M, Addr', '2. A, a']],
    [
      ['A, a', 'B, b'],
      ['1. M, Addr', '2. A, a', '3. B, b'],
    ],
  ])('others %j give the lines %j', (others, lines) => {
    expect(numberedLines('M, Addr', others)).toEqual(lines);
  });

  // A complete report by default; each row spoils or changes single fields, which are spread last
  // so that they win.
  const report = (fields: object) => ({
    ...newMediationCompletionReport(),
    LawyerandRepresentatives: 'Adv. Rao',
    NumberofSessions: 3,
    CompletionDate: '2025-03-04',
    ResultOption: 1,
    ...fields,
  });
  // Simple checks passed in by the caller: 'R' is too short, '' becomes 0 and 'two' becomes NaN,
  // so all three fail.
  const check = {
    text: (v: string) => v.length > 1,
    number: (v: number | string) => Number(v) > 0,
  };
  it.each([
    [{}, true],
    [{ LawyerandRepresentatives: 'R' }, false],
    [{ NumberofSessions: '0' }, false],
    [{ NumberofSessions: '' }, false],
    [{ NumberofSessions: 'two' }, false],
    [{ NumberofSessions: '2' }, true],
    [{ CompletionDate: '' }, false],
    [{ ResultOption: 0 }, false],
    [{ FirstMediationDate: '', PartiesAbsent: '', PartiesAttentedOption: 0 }, true],
  ])('report with %j complete: %s', (fields, complete) => {
    expect(reportComplete(report(fields) as never, check)).toBe(complete);
  });

  // Id 9 and Status 1 are not among the stored fields, so both keep the new report's 0.
  it('takes the stored fields over but never the stored id', () => {
    const taken = withStored(newMediationCompletionReport(), {
      Id: 9,
      NumberofSessions: 4,
      ResultSubOption: 2,
      Status: 1,
    });
    expect([taken.Id, taken.NumberofSessions, taken.ResultSubOption, taken.Status]).toEqual([
      0, 4, 2, 0,
    ]);
  });
});
