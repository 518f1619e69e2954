/*
 * Checks the guide's endpoints: question trees with their options, the analysis of a finished walk
 * and the counts of ratings. Each test starts a server through the kit, which closes it
 * afterwards. The walk is put together from rows the question endpoints return, so it relies on
 * the seeded questions and answer texts.
 */
import { describe, expect, it } from 'vitest';
import { serverKit } from './helpers';

const kit = serverKit();
let app: Awaited<ReturnType<typeof kit.start>>;

const { get, post } = kit;

describe('the guide', () => {
  it('serves each tree by Type and its options by qsttype; the two keys are two operations', async () => {
    app = await kit.start();
    const tree = await get('/api/VessaQuestions?Type=1');
    expect(tree[0]).toMatchObject({ Order: 1, Type: 1, Question: 'Who is your dispute with?' });
    expect(tree.map((q: { Question: string }) => q.Question)).toContain('Temporary Question');
    const options = await get('/api/VessaQuestions?qsttype=1');
    // Options are tied to their tree only through QuestionId, so each one served for a type must
    // point at a question of that same type.
    const ids = new Set(tree.map((q: { Id: number }) => q.Id));
    expect(options.every((o: { QuestionId: number }) => ids.has(o.QuestionId))).toBe(true);
    expect(
      options.some(
        (o: { VessaEmotion: string; LinkQuestionId: number }) =>
          o.VessaEmotion === 'Doubt' && o.LinkQuestionId === 0,
      ),
    ).toBe(true);
    const help = await get('/api/VessaQuestions?Type=2');
    const helpOptions = await get('/api/VessaQuestions?qsttype=2');
    expect(
      helpOptions.filter((o: { QuestionId: number }) => o.QuestionId === help[1].Id),
    ).toHaveLength(1);
    // Query keys are case-sensitive: `type` matches neither `Type` nor `qsttype`, so the request
    // finds no operation.
    expect((await app.inject({ url: '/api/VessaQuestions?type=1' })).statusCode).toBe(404);
  });

  it('analyses a walk: the mode named most is confirmed, the next is possible, with their answers', async () => {
    app = await kit.start();
    const tree = await get('/api/VessaQuestions?Type=1');
    const options = await get('/api/VessaQuestions?qsttype=1');
    // Rebuilds a question and answer pair from the answer's text. The first match wins, so a text
    // shared by several questions resolves to the earliest option.
    const pick = (answer: string) => {
      const o = options.find((x: { Answer: string }) => x.Answer === answer);
      return { Question: tree.find((q: { Id: number }) => q.Id === o.QuestionId), Answer: o };
    };
    const path = [
      'A family member',
      'Calm',
      'No',
      'Not important',
      'An agreement we both accept',
    ].map(pick);
    const report = await post('/api/VessaReport', {
      VessaUserResponseConfirmList: path,
      VessaUserResponsePossibilityList: [],
      MaxConfirmation: '',
      MaxPossibility: '',
    });
    expect(report.MaxConfirmation).toBe('Mediation');
    expect(report.MaxPossibility).toBe('Negotiation');
    // The five answers are split by mode: four back the confirmed one and 'Calm' backs the
    // possible one.
    expect(report.VessaUserResponseConfirmList).toHaveLength(4);
    expect(
      report.VessaUserResponsePossibilityList.map(
        (r: { Answer: { Answer: string } }) => r.Answer.Answer,
      ),
    ).toEqual(['Calm']);
    // A body without lists gets the full report shape with empty values, not an error.
    expect(await post('/api/VessaReport', {})).toEqual({
      VessaUserResponseConfirmList: [],
      VessaUserResponsePossibilityList: [],
      MaxConfirmation: '',
      MaxPossibility: '',
    });
  });

  it('counts ratings by level and takes a new one; a level outside 1 to 3 is refused', async () => {
    app = await kit.start();
    const before = await get('/api/VessaRating');
    // The later count is compared with this one, so the test does not depend on how many ratings
    // are seeded, only on level 3 having a row.
    const three = before.find((r: { Rating: number }) => r.Rating === 3).TotalRating;
    expect(await post('/api/VessaRating?UserId=0&Rating=3', {})).toEqual([
      { Id: expect.any(Number), Error: 0 },
    ]);
    expect(await post('/api/VessaRating?UserId=0&Rating=9', {})).toEqual([{ Id: 0, Error: 1 }]);
    const after = await get('/api/VessaRating');
    expect(after.find((r: { Rating: number }) => r.Rating === 3).TotalRating).toBe(three + 1);
  });
});
