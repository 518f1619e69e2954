/** The guide's rows in the shared record store: questions, their answers, and the ratings. */

/** Seeded in full; a posted question keeps what the page posted beside its text. */
export interface VessaQuestionRow {
  Id: number;
  Question: unknown;
  Status?: unknown;
  UserId?: unknown;
  Type?: unknown;
  Order?: unknown;
  [field: string]: unknown;
}

export interface VessaAnswerOptionRow {
  Id: number;
  QuestionId: number;
  Type: number;
  IsTurningPoint: number;
  /** 0: the answer ends the walk. */
  LinkQuestionId: number;
  Answer: string;
  Remarks: string;
  VessaEmotion: string;
  EmotionRemarks: string;
  Outcome: number;
  /** The mode the answer points to, a key of MODES; 0 for none. */
  Outcometype: number;
  NumberedQuestion: string;
  Category: string;
}

export interface VessaRatingRow {
  Id: number;
  UserId: number;
  /** 1 to 3. */
  Rating: number;
  Systime: string;
}
