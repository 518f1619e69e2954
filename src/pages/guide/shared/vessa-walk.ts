import {
  TREE,
  VessaAnswerOption,
  VessaQuestion,
  VessaReport,
  VessaUserResponse,
  newVessaQuestion,
} from './vessa';

/** What the walk page shows and keeps; field names follow the page's own. */
export interface WalkState {
  VessaQuestions: VessaQuestion[];
  VessaAnswerOptions: VessaAnswerOption[];
  question: VessaQuestion;
  VessaUserResponses: VessaUserResponse[];
  vessaimage: string;
  emotionremarks: string;
  doubtremarks: string;
  IsStart: boolean;
  qz_intro: boolean;
  IsMessage: boolean;
  IsEnd: boolean;
  IsDoubt: boolean;
  qz_inconvenience: boolean;
}

export const PICTURE = {
  Intro: 'Vessa_Intro.png',
  Closed: 'HappyThinking.png',
  End: 'Excellent.png',
  Doubt: 'Doubt.png',
} as const;

export const WALK_MS = { intro: 5000, emotion: 4000, back: 500, report: 200 } as const;

/** A question with this wording stands for a branch that is not open yet. */
export const CLOSED_BRANCH = 'Temporary Question';

export type WalkEvent =
  | { kind: 'enter' }
  | { kind: 'start'; tree: number }
  | { kind: 'questions'; list: VessaQuestion[] | null }
  | { kind: 'options'; list: VessaAnswerOption[] | null }
  | { kind: 'introOver' }
  | { kind: 'answer'; option: VessaAnswerOption }
  | { kind: 'messageOver' }
  | { kind: 'closeQuery' }
  | { kind: 'back' }
  | { kind: 'backDone'; question: VessaQuestion }
  | { kind: 'doubtBack' };

export type WalkEffect =
  /** Drop the timers and replies of an earlier walk. */
  | { kind: 'cancel' }
  | { kind: 'load'; tree: number }
  | { kind: 'after'; ms: number; event: WalkEvent };

export interface WalkStep {
  state: WalkState;
  effects: WalkEffect[];
}

export function initialWalk(): WalkState {
  return {
    VessaQuestions: [],
    VessaAnswerOptions: [],
    question: newVessaQuestion(),
    VessaUserResponses: [],
    vessaimage: PICTURE.Intro,
    emotionremarks: '',
    doubtremarks: '',
    IsStart: true,
    qz_intro: false,
    IsMessage: false,
    IsEnd: false,
    IsDoubt: false,
    qz_inconvenience: false,
  };
}

/** The options of a question, in the server's order. */
export function optionsOf(s: WalkState, question: VessaQuestion): VessaAnswerOption[] {
  return s.VessaAnswerOptions.filter((o) => o.QuestionId === question.Id);
}

/** "Go Back to Previous Question" is offered once there is a path and the question is not the first. */
export function canGoBack(s: WalkState): boolean {
  return s.VessaUserResponses.length > 0 && s.question.Order !== 1;
}

/** The next state and what the page must do, for one event. */
export function walk(s: WalkState, e: WalkEvent): WalkStep {
  const none = (state: WalkState): WalkStep => ({ state, effects: [] });
  switch (e.kind) {
    case 'enter':
      // Timers are dropped on leaving, so an intro cut short must not hide the next walk.
      return none({
        ...s,
        IsStart: true,
        IsEnd: false,
        IsDoubt: false,
        IsMessage: false,
        qz_inconvenience: false,
        qz_intro: false,
        VessaUserResponses: [],
      });
    case 'start':
      if (e.tree === TREE.Analysis) {
        return {
          state: { ...s, IsStart: false, qz_intro: true, vessaimage: PICTURE.Intro },
          effects: [
            { kind: 'cancel' },
            { kind: 'load', tree: e.tree },
            { kind: 'after', ms: WALK_MS.intro, event: { kind: 'introOver' } },
          ],
        };
      }
      return {
        state: { ...s, IsStart: false, qz_intro: false },
        effects: [{ kind: 'cancel' }, { kind: 'load', tree: e.tree }],
      };
    case 'questions':
      if (!Array.isArray(e.list)) return none(s);
      return none(
        e.list.length
          ? { ...s, VessaQuestions: e.list, question: e.list[0] }
          : { ...s, VessaQuestions: [] },
      );
    case 'options':
      if (!Array.isArray(e.list)) return none(s);
      return none({ ...s, VessaAnswerOptions: e.list });
    case 'introOver':
      return none({ ...s, qz_intro: false });
    case 'messageOver':
      return none({ ...s, IsMessage: false });
    case 'answer':
      return answer(s, e.option);
    case 'closeQuery':
      return none({ ...s, vessaimage: PICTURE.End, IsMessage: true });
    case 'back': {
      const path = s.VessaUserResponses.slice(0, -1);
      const removed = s.VessaUserResponses[s.VessaUserResponses.length - 1];
      const state = { ...s, IsDoubt: false, VessaUserResponses: path };
      if (!removed) return none(state);
      return {
        state,
        effects: [
          {
            kind: 'after',
            ms: WALK_MS.back,
            event: { kind: 'backDone', question: removed.Question },
          },
        ],
      };
    }
    case 'backDone': {
      const last = s.VessaUserResponses[s.VessaUserResponses.length - 1];
      return none({
        ...s,
        question: e.question,
        vessaimage: last ? last.Answer.VessaEmotion + '.png' : s.vessaimage,
      });
    }
    case 'doubtBack':
      return none({ ...s, IsDoubt: false });
  }
}

function answer(s: WalkState, option: VessaAnswerOption): WalkStep {
  const path = [...s.VessaUserResponses, { Question: s.question, Answer: option }];
  const moved = { ...s, VessaUserResponses: path };
  if (option.LinkQuestionId > 0) {
    const next = s.VessaQuestions.find((q) => q.Id === option.LinkQuestionId);
    // A link to a question the tree does not hold leads nowhere, like a branch not yet open.
    if (!next || next.Question === CLOSED_BRANCH) {
      return {
        state: { ...moved, qz_inconvenience: true, vessaimage: PICTURE.Closed },
        effects: [],
      };
    }
    const picture = option.VessaEmotion + '.png';
    const changes = option.VessaEmotion !== '' && picture !== s.vessaimage;
    return {
      state: {
        ...moved,
        IsMessage: changes ? true : moved.IsMessage,
        vessaimage: picture,
        emotionremarks: option.EmotionRemarks,
        question: next,
      },
      effects: changes
        ? [{ kind: 'after', ms: WALK_MS.emotion, event: { kind: 'messageOver' } }]
        : [],
    };
  }
  if (option.VessaEmotion === 'Doubt') {
    return {
      state: { ...moved, vessaimage: PICTURE.Doubt, doubtremarks: option.Remarks, IsDoubt: true },
      effects: [],
    };
  }
  return { state: { ...moved, vessaimage: PICTURE.End, IsEnd: true }, effects: [] };
}

/** The panels of the walk area that show, by the page's flags and the current question's tree. */
export function panels(s: WalkState) {
  const tree = s.question.Type;
  return {
    question: !s.IsEnd && !s.IsMessage && !s.IsDoubt && !s.qz_inconvenience && !s.qz_intro,
    helpClosing: s.IsMessage && tree === TREE.Help,
    end: s.IsEnd && !s.IsMessage,
    emotion: s.IsMessage && tree === TREE.Analysis && !s.IsDoubt,
    inconvenience: s.qz_inconvenience && tree === TREE.Analysis,
    intro: s.qz_intro,
    doubt: s.IsDoubt && !s.IsMessage,
  };
}

/** What the report page receives: the reply's lists with their mode names, and the whole path. */
export function reportState(
  reply: VessaReport,
  path: VessaUserResponse[],
): Record<string, unknown> {
  const confirm = reply.VessaUserResponseConfirmList ?? [];
  const possible = reply.VessaUserResponsePossibilityList ?? [];
  return {
    MaxConfirmationList: confirm.length ? confirm : [],
    MaxConfirmation: confirm.length ? (reply.MaxConfirmation ?? '') : '',
    MaxPossibilityList: possible.length ? possible : [],
    MaxPossibility: possible.length ? (reply.MaxPossibility ?? '') : '',
    VessaUserResponses: path,
  };
}

/**
 * The picture's address. Only a plain file name from the tree reaches the asset host; anything
 * else (a path, a blank emotion) shows the fallback.
 */
export function pictureUrl(assetUrl: string, name: string): string {
  const folder = `${assetUrl}/assets/images/Vessa/`;
  return /^[A-Za-z0-9_][A-Za-z0-9_ -]*\.png$/.test(name)
    ? folder + name
    : folder + FALLBACK_PICTURE;
}

export const FALLBACK_PICTURE = 'Normal.png';
