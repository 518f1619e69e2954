/*
 * Seeds the guide's question trees and ratings and registers the operations that read, change and
 * analyse them. A tree is stored as question rows plus answer rows tied to them by QuestionId, and
 * an answer's LinkQuestionId leads on to the next question, so a caller can follow a walk from row
 * to row. The walk's answers come back as a list, which analyse turns into a confirmed and a
 * possible mode. All state lives in the record store reached through db; the module keeps nothing
 * between calls.
 */
import type { Db } from '../../db';
import { localStamp } from '../../db';
import { records } from '../../records';
import type { Api } from '../../registry';
import type { VessaAnswerOptionRow, VessaQuestionRow, VessaRatingRow } from './store';

/**
 * Vessa's question trees, her analysis of a walk and its ratings. Each seeded answer names the
 * mode it points to in `Outcometype` (1 negotiation, 2 mediation, 3 arbitration, 4 litigation);
 * the analysis counts them: the mode named most is confirmed, the next is possible.
 */
export const name = 'guide';
export const schema = '';

const QUESTION = 'VessaQuestion';
const OPTION = 'VessaAnswerOption';
const RATING = 'VessaRating';
/**
 * The keys double as the test for a countable mode: analyse drops a number that has no entry here,
 * so a new mode needs one before its answers count.
 */
export const MODES: Record<number, string> = {
  1: 'Negotiation',
  2: 'Mediation',
  3: 'Arbitration',
  4: 'Litigation',
};
/**
 * Gives 0 for a missing, blank or non-numeric value, so a row without a Type or Order compares as
 * 0, and '2' from a query matches a stored 2.
 */
const num = (v: unknown) => Number(v) || 0;

interface SeedOption {
  answer: string;
  /** Index of the next question of the tree; absent: the answer ends the walk. */
  next?: number;
  emotion: string;
  remarks?: string;
  emotionRemarks?: string;
  mode?: number;
  category?: string;
}
/**
 * A question's position in its array is the index that next refers to, so putting a question in
 * the middle shifts the targets of existing answers.
 */
interface SeedQuestion {
  question: string;
  options: SeedOption[];
}

// Tree 1: the dispute analysis. "Confused" has no picture on the asset host: the fallback shows.
const TREE1: SeedQuestion[] = [
  {
    question: 'Who is your dispute with?',
    options: [
      {
        answer: 'A family member',
        next: 1,
        emotion: 'Sad',
        remarks: 'The relationship matters to you.',
        emotionRemarks: 'Disputes at home are hard. Let us look at it together.',
        mode: 2,
      },
      {
        answer: 'A business partner',
        next: 1,
        emotion: 'Thinking',
        remarks: 'There is money and trust at stake.',
        emotionRemarks: 'I see, a commercial matter.',
        mode: 3,
      },
      {
        answer: 'A neighbour',
        next: 5,
        emotion: 'Happy',
        emotionRemarks: 'Neighbours can often talk it out.',
      },
    ],
  },
  {
    question: 'How do you feel about the other side?',
    options: [
      {
        answer: 'Angry',
        next: 2,
        emotion: 'Angry',
        remarks: 'Strong feelings are in the way of talking.',
        emotionRemarks: 'It is natural to be angry.',
        mode: 2,
      },
      {
        answer: 'Calm',
        next: 2,
        emotion: 'Happy',
        remarks: 'You are ready to talk.',
        emotionRemarks: 'That is a good start.',
        mode: 1,
      },
      {
        answer: 'Not sure',
        emotion: 'Doubt',
        remarks: 'You do not seem sure of your feelings yet. Take a moment and answer again.',
      },
    ],
  },
  {
    question: 'Are you still on speaking terms?',
    options: [
      {
        answer: 'Yes',
        next: 3,
        emotion: 'Happy',
        remarks: 'You can still talk to each other.',
        emotionRemarks: 'Wonderful.',
        mode: 1,
      },
      {
        answer: 'No',
        next: 3,
        emotion: 'Confused',
        remarks: 'Someone neutral may help you talk again.',
        emotionRemarks: 'Then someone may need to help you talk.',
        mode: 2,
      },
    ],
  },
  {
    question: 'How important is a quick, binding decision?',
    options: [
      {
        answer: 'Very important',
        next: 4,
        emotion: 'Thinking',
        remarks: 'You want a decision that binds both sides.',
        emotionRemarks: 'A decision can be made for you.',
        mode: 3,
      },
      {
        answer: 'Not important',
        next: 4,
        emotion: 'Happy',
        remarks: 'You can take the time to find an agreement.',
        emotionRemarks: 'Then there is time to agree.',
        mode: 2,
      },
      {
        answer: 'I want the court to decide',
        next: 4,
        emotion: 'Angry',
        remarks: 'You want a public ruling on your rights.',
        emotionRemarks: 'A court can rule on it.',
        mode: 4,
      },
    ],
  },
  {
    question: 'What outcome do you hope for?',
    options: [
      {
        answer: 'An agreement we both accept',
        emotion: 'Happy',
        remarks: 'Agreement is your aim.',
        mode: 2,
        category: 'Outcome',
      },
      {
        answer: 'A ruling on who is right',
        emotion: 'Thinking',
        remarks: 'A ruling is your aim.',
        mode: 4,
        category: 'Outcome',
      },
    ],
  },
  { question: 'Temporary Question', options: [] },
];

// Tree 2: help on the app.
const TREE2: SeedQuestion[] = [
  {
    question: 'What would you like to know?',
    options: [
      {
        answer: 'How do I file a mediation?',
        next: 1,
        emotion: 'Happy',
        emotionRemarks: 'Let me show you.',
      },
      {
        answer: 'How do I pay a fee?',
        next: 2,
        emotion: 'Thinking',
        emotionRemarks: 'Here is how.',
      },
    ],
  },
  {
    question: 'Filing a mediation',
    options: [
      {
        answer:
          'Open "File a Mediation" from the menu, then "Register a Dispute", and follow the steps.',
        emotion: '',
      },
    ],
  },
  {
    question: 'Paying a fee',
    options: [
      {
        answer: 'Open your case from "My Current Mediations" and choose the fee to pay.',
        emotion: '',
      },
    ],
  },
];

function seedTree(db: Db, type: number, tree: SeedQuestion[]): void {
  // Questions go in first because answers point forward: the first question of TREE1 links to
  // index 5, whose Id exists only once that question is stored. ids[i] is the Id of tree[i].
  const ids = tree.map(
    (q, i) =>
      records<VessaQuestionRow>(db, QUESTION).insert({
        Question: q.question,
        Status: 1,
        UserId: 0,
        Type: type,
        Order: i + 1,
      }).Id,
  );
  // For 'A neighbour' in TREE1, i is 0 and j is 2: NumberedQuestion is '1.3', LinkQuestionId is
  // the Id of the sixth question, and both outcome fields are 0. The link tests for undefined, so
  // that a next of 0 can lead back to the first question.
  tree.forEach((q, i) =>
    q.options.forEach((o, j) =>
      records<VessaAnswerOptionRow>(db, OPTION).insert({
        QuestionId: ids[i],
        Type: type,
        IsTurningPoint: 0,
        LinkQuestionId: o.next === undefined ? 0 : ids[o.next],
        Answer: o.answer,
        Remarks: o.remarks ?? '',
        VessaEmotion: o.emotion,
        EmotionRemarks: o.emotionRemarks ?? '',
        Outcome: o.mode ? 1 : 0,
        Outcometype: o.mode ?? 0,
        NumberedQuestion: `${i + 1}.${j + 1}`,
        Category: o.category ?? '',
      }),
    ),
  );
}

export function seed(db: Db): void {
  seedTree(db, 1, TREE1);
  seedTree(db, 2, TREE2);
  [3, 3, 2, 1, 3].forEach((Rating) =>
    records<VessaRatingRow>(db, RATING).insert({ UserId: 0, Rating, Systime: localStamp() }),
  );
}

/**
 * Passes on the named fields only, so extra fields kept from a posted question stay out of the
 * reply. AnswerOptions is always empty here; answers are fetched by qsttype or QuestionId.
 */
const question = (row: VessaQuestionRow) => {
  const { Id, Question, Status, UserId, Type, Order } = row;
  return { Id, Question, Status, UserId, Type, Order, AnswerOptions: [] };
};
const option = (row: VessaAnswerOptionRow) => {
  const { Type: _type, ...rest } = row;
  return rest;
};
const byId = (a: { Id: number }, b: { Id: number }) => a.Id - b.Id;

interface Response {
  Question?: unknown;
  Answer?: { Id?: unknown; Outcometype?: unknown };
}

/** The walk's answers grouped by the mode their stored answer points to; the two modes named most. */
export function analyse(db: Db, responses: Response[]) {
  const byMode = new Map<number, Response[]>();
  for (const r of responses) {
    const stored = records<VessaAnswerOptionRow>(db, OPTION).get(num(r?.Answer?.Id));
    // The stored answer decides the mode; the posted Outcometype counts only when no row has the
    // posted Id.
    const mode = num(stored ? stored['Outcometype'] : r?.Answer?.Outcometype);
    // Mode 0, an answer that points to no mode, ends up in neither list.
    if (!MODES[mode]) continue;
    // Setting an existing key keeps its place in the Map, so the modes stay in order of first
    // mention. The stable sort below relies on that for ties.
    byMode.set(mode, [...(byMode.get(mode) ?? []), r]);
  }
  // Most answers first; a tie goes to the mode of the first answer given.
  const ranked = [...byMode.entries()].sort((a, b) => b[1].length - a[1].length);
  // The walk family member (2), Angry (2), Yes (1), Very important (3), agreement (2) ranks mode 2
  // with three answers, then 1 and 3 with one each. Mode 1 came before 3, so Mediation is
  // confirmed, Negotiation is possible and Arbitration is not reported.
  const [first, second] = ranked;
  return {
    VessaUserResponseConfirmList: first ? first[1] : [],
    VessaUserResponsePossibilityList: second ? second[1] : [],
    MaxConfirmation: first ? MODES[first[0]] : '',
    MaxPossibility: second ? MODES[second[0]] : '',
  };
}

export function register(api: Api): void {
  // Journeys put a tree of their own in place of a seeded one.
  api.test('POST', '/guide/tree', ({ body, db }) => {
    const type = num(body?.type);
    for (const q of records<VessaQuestionRow>(db, QUESTION).where((x) => num(x['Type']) === type))
      records<VessaQuestionRow>(db, QUESTION).remove(q.Id);
    // Answers are found by their own Type, which seedTree copies from the tree; any left behind
    // would still be listed under qsttype beside the new ones.
    for (const o of records<VessaAnswerOptionRow>(db, OPTION).where((x) => num(x['Type']) === type))
      records<VessaAnswerOptionRow>(db, OPTION).remove(o.Id);
    // Without a questions array the old tree is simply cleared. Each posted question needs an
    // options array, even an empty one, since seedTree loops over it.
    seedTree(db, type, Array.isArray(body?.questions) ? body.questions : []);
    return { ok: true };
  });
  // The GET operations on this path differ in their parameter name: Type lists a tree's questions,
  // qsttype its answers, QuestionId one question's answers, and DelQuestionId deletes.
  api.op('GET', '/VessaQuestions', ['Type'], ({ query, db }) =>
    records<VessaQuestionRow>(db, QUESTION)
      .where((q) => num(q['Type']) === num(query['Type']))
      .sort((a, b) => num(a['Order']) - num(b['Order']))
      .map(question),
  );
  api.op('GET', '/VessaQuestions', ['qsttype'], ({ query, db }) =>
    records<VessaAnswerOptionRow>(db, OPTION)
      .where((o) => num(o['Type']) === num(query['qsttype']))
      .sort(byId)
      .map(option),
  );
  api.op('GET', '/VessaQuestions', ['QuestionId'], ({ query, db }) =>
    records<VessaAnswerOptionRow>(db, OPTION)
      .where((o) => num(o['QuestionId']) === num(query['QuestionId']))
      .sort(byId)
      .map(option),
  );
  api.op('GET', '/VessaQuestions', ['DelQuestionId'], ({ query, db }) => {
    const id = num(query['DelQuestionId']);
    const gone = records<VessaQuestionRow>(db, QUESTION).remove(id);
    // Runs even when no question had the id; the reply still reports Error 1 then.
    for (const o of records<VessaAnswerOptionRow>(db, OPTION).where(
      (x) => num(x['QuestionId']) === id,
    ))
      records<VessaAnswerOptionRow>(db, OPTION).remove(o.Id);
    return [{ Id: gone ? id : 0, Error: gone ? 0 : 1 }];
  });
  api.op('POST', '/VessaQuestions', [], ({ body, db }) => {
    if (!body || typeof body !== 'object' || !String(body.Question ?? '').trim())
      return [{ Id: 0, Error: 1 }];
    // The Id comes from the store, not from the page, and AnswerOptions is left out of the
    // question row; the remaining fields are stored as posted.
    const { Id: _id, AnswerOptions: _options, ...fields } = body;
    return [{ Id: records<VessaQuestionRow>(db, QUESTION).insert(fields).Id, Error: 0 }];
  });
  api.op('POST', '/VessaReport', [], ({ body, db }) => {
    // The request shares its field name with the reply, but here it carries the whole walk, while
    // the reply returns the leading mode's answers under it. Anything but an array counts as an
    // empty walk.
    const list = Array.isArray(body?.VessaUserResponseConfirmList)
      ? body.VessaUserResponseConfirmList
      : [];
    return analyse(db, list);
  });
  api.op('GET', '/VessaRating', [], ({ db }) => {
    const counts = new Map<number, number>();
    for (const r of records<VessaRatingRow>(db, RATING).all())
      counts.set(num(r['Rating']), (counts.get(num(r['Rating'])) ?? 0) + 1);
    return [...counts.entries()]
      .sort((a, b) => a[0] - b[0])
      .map(([Rating, TotalRating]) => ({ Rating, TotalRating }));
  });
  api.op('POST', '/VessaRating', ['UserId', 'Rating'], ({ query, db }) => {
    const rating = num(query['Rating']);
    // A missing or non-numeric rating has become 0 by now and is refused like the values outside 1
    // to 3.
    if (rating < 1 || rating > 3) return [{ Id: 0, Error: 1 }];
    const row = records<VessaRatingRow>(db, RATING).insert({
      UserId: num(query['UserId']),
      Rating: rating,
      Systime: localStamp(),
    });
    return [{ Id: row.Id, Error: 0 }];
  });
}
