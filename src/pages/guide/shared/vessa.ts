/** One node of a guide tree. */
export interface VessaQuestion {
  Id: number;
  Question: string;
  Status: number;
  UserId: number;
  /** 1: dispute analysis, 2: help on the app. */
  Type: number;
  /** A question with `Order` 1 offers no way back. */
  Order: number;
  AnswerOptions: VessaAnswerOption[];
}

/** One answer a question offers, and the edge to the question that follows it. */
export interface VessaAnswerOption {
  Id: number;
  QuestionId: number;
  IsTurningPoint: number;
  /** 0: the answer ends the walk. */
  LinkQuestionId: number;
  Answer: string;
  Remarks: string;
  /** The guide's picture after this answer, without ".png"; "Doubt" on a leaf marks a doubt. */
  VessaEmotion: string;
  EmotionRemarks: string;
  Outcome: number;
  Outcometype: number;
  NumberedQuestion: string;
  /** "Outcome" keeps the answer's remarks out of the report's aspects. */
  Category: string;
}

/** One step of the user's path. */
export interface VessaUserResponse {
  Question: VessaQuestion;
  Answer: VessaAnswerOption;
}

export interface VessaReport {
  VessaUserResponseConfirmList: VessaUserResponse[];
  VessaUserResponsePossibilityList: VessaUserResponse[];
  MaxConfirmation: string;
  MaxPossibility: string;
}

/** How many ratings of one level the server holds. */
export interface VessaRatingCount {
  /** 1 "Not for me", 2 "I like it", 3 "I love it". */
  Rating: number;
  TotalRating: number;
}

export const TREE = { Analysis: 1, Help: 2 } as const;

export function newVessaQuestion(): VessaQuestion {
  return { Id: 0, Question: '', Status: 0, UserId: 0, Type: 0, Order: 0, AnswerOptions: [] };
}

export function newVessaAnswerOption(): VessaAnswerOption {
  return {
    Id: 0,
    QuestionId: 0,
    IsTurningPoint: 0,
    LinkQuestionId: 0,
    Answer: '',
    Remarks: '',
    VessaEmotion: '',
    EmotionRemarks: '',
    Outcome: 0,
    Outcometype: 0,
    NumberedQuestion: '',
    Category: '',
  };
}

export function newVessaReport(): VessaReport {
  return {
    VessaUserResponseConfirmList: [],
    VessaUserResponsePossibilityList: [],
    MaxConfirmation: '',
    MaxPossibility: '',
  };
}
