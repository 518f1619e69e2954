/*
 * Checks how a status read from the server ticks a kind's box, how ticking or unticking changes
 * that status, and where the biodata word limit falls. Statuses come in as numbers and as text,
 * and the expected results are numbers throughout.
 */
import {
  DISABLE_TEXT,
  NeutralKind,
  loadedKind,
  toggledKind,
  tooManyWords,
} from './empanelment-kinds';

describe('kind boxes and statuses', () => {
  it.each([
    [2, { ticked: true, status: 2 }],
    ['1', { ticked: true, status: 1 }],
    [0, { ticked: false }],
    [3, { ticked: false }],
    [null, { ticked: false }],
  ])('loaded status %j', (status, outcome) => {
    expect(loadedKind(status)).toEqual(outcome);
  });

  // Giving up status 1 must yield a question instead of a new status; giving up status 2 yields 0
  // straight away.
  it.each([
    ['ticked, not applied: applied', NeutralKind.Mediator, true, 0, { status: 2 }],
    ['ticked, applied: stays', NeutralKind.Arbitrator, true, 2, { status: 2 }],
    ['ticked, empanelled: stays', NeutralKind.Mediator, true, 1, { status: 1 }],
    ['unticked, applied: withdrawn at once', NeutralKind.Mediator, false, 2, { status: 0 }],
    ['unticked, not applied', NeutralKind.MediationAdvocate, false, 0, { status: 0 }],
    [
      'unticked, empanelled mediator: asked first',
      NeutralKind.Mediator,
      false,
      1,
      { confirm: DISABLE_TEXT[NeutralKind.Mediator] },
    ],
    [
      'unticked, empanelled advocate: asked first',
      NeutralKind.MediationAdvocate,
      false,
      '1',
      {
        confirm:
          'Are you sure to disable your Mediation Advocate Profile from Solvanta App? You can enable whenever you wish using this registration link.',
      },
    ],
  ] as const)('%s', (_t, kind, ticked, status, outcome) => {
    expect(toggledKind(kind, ticked, status)).toEqual(outcome);
  });
});

describe('biodata word check', () => {
  // words(3) gives 'w0 w1 w2'. With a blank in front, the split yields an empty first piece, so
  // 200 words count as 201 and exceed the limit.
  const words = (n: number) => Array.from({ length: n }, (_, i) => `w${i}`).join(' ');
  it.each([
    [words(200), false],
    [words(201), true],
    [' ' + words(200), true], // a leading blank is one more piece
    [words(100).replace(/ /g, '\n\t '), false],
    ['', false],
    [null, false],
  ])('%#', (text, warns) => {
    expect(tooManyWords(text)).toBe(warns);
  });
});
