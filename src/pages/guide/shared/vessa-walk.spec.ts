/*
 * Tests the walk as a step from a state and an event to a new state and a list of effects. The
 * effects are collected but not carried out, so a timed step, such as the end of the intro,
 * happens only when a test sends its event. Most cases start from the shared analysis events, add
 * answers, and check the visible panels, the picture and the path of answers. Two further groups
 * cover the state handed to the report and the picture address.
 */
import { TREE } from './vessa';
import { OPTIONS1, OPTIONS2, TREE1, TREE2, option } from './testing/vessa-fixture';
import {
  PICTURE,
  WALK_MS,
  WalkEffect,
  WalkEvent,
  WalkState,
  canGoBack,
  initialWalk,
  optionsOf,
  panels,
  pictureUrl,
  reportState,
  walk,
} from './vessa-walk';

/** Folds events over the walk; 'after' effects are not fired unless the test sends their event. */
function run(events: WalkEvent[], from = initialWalk()) {
  // Only the last state is kept, while the effects of all steps are joined in order, so a test can
  // look for a timer set anywhere along the way.
  let state: WalkState = from;
  const effects: WalkEffect[] = [];
  for (const e of events) {
    const step = walk(state, e);
    state = step.state;
    effects.push(...step.effects);
  }
  return { state, effects };
}
/**
 * After these events question 1 is on screen with an empty path, the starting point for most cases
 * below.
 */
const analysis: WalkEvent[] = [
  { kind: 'start', tree: TREE.Analysis },
  { kind: 'questions', list: TREE1 },
  { kind: 'options', list: OPTIONS1 },
  { kind: 'introOver' },
];
const answer = (id: number): WalkEvent => ({ kind: 'answer', option: option(id) });
/**
 * Comparing the full list of visible panels proves both that the expected one is on and that no
 * other is.
 */
const shown = (s: WalkState) =>
  Object.entries(panels(s))
    .filter(([, on]) => on)
    .map(([k]) => k);

describe('the guide walk', () => {
  it('the analysis starts with the intro, loads tree 1 and shows its first question after the intro', () => {
    const start = run([{ kind: 'start', tree: TREE.Analysis }]);
    // The order matters: a cancel after the last effect would drop the intro's own timer as well.
    expect(start.effects).toEqual([
      { kind: 'cancel' },
      { kind: 'load', tree: 1 },
      { kind: 'after', ms: WALK_MS.intro, event: { kind: 'introOver' } },
    ]);
    expect(shown(start.state)).toEqual(['intro']);
    const s = run(analysis).state;
    expect(s.question.Id).toBe(1);
    expect(shown(s)).toEqual(['question']);
    expect(optionsOf(s, s.question).map((x) => x.Id)).toEqual([11, 12]);
    expect(canGoBack(s)).toBe(false);
  });

  it('the help walk starts at once, without intro or change of picture', () => {
    // Setting a picture beforehand lets the check below tell a kept picture from one that was
    // changed.
    const before = { ...initialWalk(), vessaimage: 'Excellent.png' };
    const { state, effects } = run(
      [
        { kind: 'start', tree: TREE.Help },
        { kind: 'questions', list: TREE2 },
      ],
      before,
    );
    expect(effects).toEqual([{ kind: 'cancel' }, { kind: 'load', tree: 2 }]);
    expect(state.vessaimage).toBe('Excellent.png');
    expect(shown(state)).toEqual(['question']);
  });

  it.each([
    [
      'an empty question list keeps the question and empties the tree',
      [],
      0,
      'Who is the other side?',
    ],
    ['a null reply changes nothing', null, 4, 'Who is the other side?'],
  ])('%s', (_, list, count, question) => {
    // An empty list is a real reply and replaces the tree, giving a count of 0; null leaves its
    // four questions. The question on screen survives both.
    const s = run([...analysis, { kind: 'questions', list: list as never }]).state;
    expect(s.VessaQuestions.length).toBe(count);
    expect(s.question.Question).toBe(question);
  });

  it.each([
    // answer, message?, picture, panels, remark
    [
      'a new emotion shows its remark for a while',
      11,
      true,
      'Happy.png',
      ['emotion'],
      'Feeling 11',
    ],
    ['a closed branch stops the walk', 12, false, PICTURE.Closed, ['inconvenience'], ''],
  ])('%s', (_, id, message, picture, panelList, remark) => {
    // Answer 11 brings 'Happy' and so Happy.png. Answer 12 brings 'Sad', but its link to question
    // 5 takes precedence: the closed picture is shown and no remark is taken.
    const { state, effects } = run([...analysis, answer(id as number)]);
    expect(state.IsMessage).toBe(message);
    expect(state.vessaimage).toBe(picture);
    expect(shown(state)).toEqual(panelList);
    expect(state.emotionremarks).toBe(remark);
    // The message and its timer must come together: a message without one would stay up, as
    // nothing would send messageOver.
    expect(effects.some((e) => e.kind === 'after' && e.ms === WALK_MS.emotion)).toBe(message);
    // The answer joins the path even when it stops the walk.
    expect(state.VessaUserResponses).toHaveLength(1);
  });

  it('the same emotion again moves on at once but still takes the remark', () => {
    // Answers 11 and 21 are both 'Happy', so the second reaches question 3 without a messageOver
    // of its own.
    const s = run([...analysis, answer(11), { kind: 'messageOver' }, answer(21)]);
    expect(s.state.IsMessage).toBe(false);
    expect(s.state.question.Id).toBe(3);
    expect(s.state.emotionremarks).toBe('Feeling 21');
    // The single timer is the one set by answer 11.
    expect(s.effects.filter((e) => e.kind === 'after' && e.ms === WALK_MS.emotion)).toHaveLength(1);
  });

  it('an ending answer closes the walk; a link to no question of the tree stops like a closed branch', () => {
    // Without the cast, kind would widen to string in this untyped array and no longer fit
    // WalkEvent.
    const base = [...analysis, answer(11), { kind: 'messageOver' } as WalkEvent, answer(21)];
    // The emotion 'Calm' is new here, yet the ending shows the end panel rather than an emotion
    // message.
    const end = run([...base, answer(31)]).state;
    expect([end.IsEnd, end.vessaimage, shown(end)]).toEqual([true, PICTURE.End, ['end']]);
    const lost = run([...base, answer(32)]).state;
    expect([lost.qz_inconvenience, shown(lost)]).toEqual([true, ['inconvenience']]);
  });

  it('back after 500 ms shows the question before, with the picture of the answer before it', () => {
    // The path is now 11, 21. Going back drops 21 at once, while the question waits for backDone.
    const at3 = run([...analysis, answer(11), { kind: 'messageOver' }, answer(21)]).state;
    expect(canGoBack(at3)).toBe(true);
    const back = walk(at3, { kind: 'back' });
    expect(back.state.VessaUserResponses).toHaveLength(1);
    expect(back.state.question.Id).toBe(3); // until the step is done
    // The event carries the question to return to, here question 2, which the dropped answer 21
    // belonged to.
    expect(back.effects).toEqual([
      { kind: 'after', ms: WALK_MS.back, event: { kind: 'backDone', question: TREE1[1] } },
    ]);
    // Sends the event taken from the effect itself, as a timer would. The picture then comes from
    // the last answer left, 11.
    const done = walk(back.state, (back.effects[0] as { event: WalkEvent }).event).state;
    expect([done.question.Id, done.vessaimage]).toEqual([2, 'Happy.png']);
    // back to the first: empty path, no way back, picture kept
    const first = run([{ kind: 'back' }, { kind: 'backDone', question: TREE1[0] }], done).state;
    expect([first.question.Id, first.VessaUserResponses.length, canGoBack(first)]).toEqual([
      1,
      0,
      false,
    ]);
    expect(first.vessaimage).toBe('Happy.png');
  });

  it('a doubt and its back keep the doubtful answer in the path; answering again sends both', () => {
    // Option 22 has link 0 just like the ending answer 31; it is the emotion 'Doubt' that makes
    // the difference here.
    const doubt = run([...analysis, answer(11), { kind: 'messageOver' }, answer(22)]).state;
    expect([doubt.IsDoubt, doubt.vessaimage, doubt.doubtremarks]).toEqual([
      true,
      PICTURE.Doubt,
      'You are not sure yet',
    ]);
    expect(shown(doubt)).toEqual(['doubt']);
    const again = run([{ kind: 'doubtBack' }], doubt).state;
    expect([again.question.Id, again.vessaimage, again.VessaUserResponses.length]).toEqual([
      2,
      PICTURE.Doubt,
      2,
    ]);
    // doubtBack removed nothing from the path 11, 22, so the new answer is added after both.
    const twice = run([answer(21)], again).state;
    expect(twice.VessaUserResponses.map((r) => r.Answer.Id)).toEqual([11, 22, 21]);
    // back after the doubt first drops the doubtful answer and shows the same question
    const back = run([{ kind: 'back' }, { kind: 'backDone', question: TREE1[1] }], again).state;
    // With 22 dropped, 11 is the last answer again, so the picture changes from the doubt's back
    // to Happy.png.
    expect([back.question.Id, back.vessaimage, back.VessaUserResponses.length]).toEqual([
      2,
      'Happy.png',
      1,
    ]);
  });

  it('the first question never offers a way back, even with a path', () => {
    // Built by hand: a non-empty path while question 1 is on screen shows that canGoBack looks at
    // the question as well as the path.
    const s = {
      ...run(analysis).state,
      VessaUserResponses: [{ Question: TREE1[0], Answer: option(11) }],
    };
    expect(canGoBack(s)).toBe(false);
  });

  it('"Close Query" in the help walk shows the closing message and adds nothing to the path', () => {
    // The options are loaded but none is chosen, so anything in the path would have to come from
    // closeQuery itself.
    const help = run([
      { kind: 'start', tree: TREE.Help },
      { kind: 'questions', list: TREE2 },
      { kind: 'options', list: OPTIONS2 },
      { kind: 'closeQuery' },
    ]);
    expect(shown(help.state)).toEqual(['helpClosing']);
    expect(help.state.vessaimage).toBe(PICTURE.End);
    expect(help.state.VessaUserResponses).toEqual([]);
    expect(help.effects.some((e) => e.kind === 'after')).toBe(false);
  });

  it('entering again shows the start panel with the last picture and an empty path', () => {
    // This walk ends with three answers, the end flag and the end picture, so entering has
    // something to clear and something to keep.
    const done = run([
      ...analysis,
      answer(11),
      { kind: 'messageOver' },
      answer(21),
      answer(31),
    ]).state;
    const entered = walk(done, { kind: 'enter' }).state;
    expect([entered.IsStart, entered.IsEnd, entered.VessaUserResponses.length]).toEqual([
      true,
      false,
      0,
    ]);
    expect(entered.vessaimage).toBe(PICTURE.End);
    // an intro cut short by leaving does not hide the help walk's question
    const cut = walk(run([{ kind: 'start', tree: TREE.Analysis }]).state, { kind: 'enter' }).state;
    // introOver is never sent here, so an intro flag left on would show up in the list. The
    // question panel is on even before any questions arrive.
    expect(shown(run([{ kind: 'start', tree: TREE.Help }], cut).state)).toEqual(['question']);
  });
});

describe('the report hand-off', () => {
  // The same array serves as both lists and as the path, since the cases below look only at
  // lengths and names.
  const path = [{ Question: TREE1[0], Answer: option(11) }];
  it.each([
    ['both lists', [path, path, 'Mediation', 'Negotiation'], [1, 'Mediation', 1, 'Negotiation']],
    ['empty lists drop their mode names', [[], [], 'Mediation', 'Negotiation'], [0, '', 0, '']],
    ['missing lists count as empty', [undefined, undefined, 'X', 'Y'], [0, '', 0, '']],
  ])('%s', (_, [c, p, cn, pn], [cl, cname, pl, pname]) => {
    // The reply's list names differ from the state's: reportState writes the keys that reportInput
    // reads on the report page.
    const s = reportState(
      {
        VessaUserResponseConfirmList: c as never,
        VessaUserResponsePossibilityList: p as never,
        MaxConfirmation: cn as string,
        MaxPossibility: pn as string,
      },
      path,
    );
    // An empty list loses its name here, whereas reportInput drops a name only when its list is
    // not an array.
    expect([
      (s['MaxConfirmationList'] as unknown[]).length,
      s['MaxConfirmation'],
      (s['MaxPossibilityList'] as unknown[]).length,
      s['MaxPossibility'],
    ]).toEqual([cl, cname, pl, pname]);
    // toBe compares identity, so the path must be handed over as the same array, not a copy.
    expect(s['VessaUserResponses']).toBe(path);
  });
});

describe('the guide picture address', () => {
  // A plain name is appended to the picture folder; an empty stem, a slash or markup falls back to
  // Normal.png. Appended as it stands, '../../api/User.png' would resolve to
  // /a/assets/api/User.png, outside that folder.
  it.each([
    ['Happy.png', '/a/assets/images/Vessa/Happy.png'],
    ['Vessa_Intro.png', '/a/assets/images/Vessa/Vessa_Intro.png'],
    ['.png', '/a/assets/images/Vessa/Normal.png'],
    ['../../api/User.png', '/a/assets/images/Vessa/Normal.png'],
    ['x/y.png', '/a/assets/images/Vessa/Normal.png'],
    ['https://evil.example/x.png', '/a/assets/images/Vessa/Normal.png'],
    ['"><img src=x onerror=alert(1)>.png', '/a/assets/images/Vessa/Normal.png'],
  ])('%s', (name, url) => {
    expect(pictureUrl('/a', name)).toBe(url);
  });
});
