import { Code } from './mediation';

/** The mediator's note on one stage (1 to 6) of a case. */
export interface MediationStageComment {
  MediationId: number;
  MediatorId: number;
  MediationStage: Code;
  Comments: string;
}

export function newMediationStageComment(): MediationStageComment {
  return { MediationId: 0, MediatorId: 0, MediationStage: 0, Comments: '' };
}

/** A stage note as `GetAllMediationComments` and `GetFullMediationComments` list it. */
export interface MediationCommentRow {
  Comments: string;
  Systime: string;
  MediationStage: Code;
}

/** A message of a case's chat (`GetAllMediationChat`). */
export interface MediationChatRow {
  UserId: number;
  Username: string;
  Systime: string;
  Message: string;
}
