import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { RestClient } from './rest-client.service';
import { WriteResult, sameCode } from '../models/write-result';
import { Code } from '../models/mediation';
import {
  MediationChatRow,
  MediationCommentRow,
  MediationStageComment,
} from '../models/mediation-comment';

type Reply<T> = Observable<T | null>;

/** The mediator's stage notes and the case's chat messages. */
@Injectable({ providedIn: 'root' })
export class MediationCommentService {
  private readonly rest = inject(RestClient);

  InsertMediationComments(comment: MediationStageComment): Reply<WriteResult[]> {
    return this.rest.post('/MediationComments', comment);
  }

  GetAllMediationComments(
    mediatorId: number,
    mediationId: number,
    stage: Code,
  ): Reply<MediationCommentRow[]> {
    return this.rest.get('/MediationComments', {
      MediatorId: mediatorId,
      MediationId: mediationId,
      MediationStage: stage,
    });
  }

  GetFullMediationComments(mediatorId: number, mediationId: number): Reply<MediationCommentRow[]> {
    return this.rest.get('/MediationComments', {
      MediatorId: mediatorId,
      MediationId: mediationId,
    });
  }

  /** The writer is named twice: as author and as creator of the row. */
  InsertMediationChat(userId: number, mediationId: number, message: string): Reply<WriteResult[]> {
    return this.rest.get('/Mediation', {
      userId,
      mediationid: mediationId,
      message,
      creatorid: userId,
    });
  }

  GetAllMediationChat(mediationId: number): Reply<MediationChatRow[]> {
    return this.rest.get('/Mediation', { mediationidChat: mediationId });
  }

  RegisterOppositePartyToMediation(oppositePartyId: number, mediationId: number): Reply<unknown> {
    return this.rest.get('/Mediation', {
      OppositePartyId: oppositePartyId,
      MediationId: mediationId,
    });
  }
}

/** The mediation stages, 1 to 6. */
export const MEDIATION_STAGES = [1, 2, 3, 4, 5, 6] as const;

/** Number of notes per stage (index 1 to 6); a stage held as text counts under its number. */
export function commentsPerStage(rows: readonly MediationCommentRow[] | null): number[] {
  const counts = [0, 0, 0, 0, 0, 0, 0];
  for (const r of rows ?? []) {
    const stage = MEDIATION_STAGES.find((s) => sameCode(r.MediationStage, s));
    if (stage !== undefined) counts[stage]++;
  }
  return counts;
}

/** Only the notes of one stage, whatever form the stage code arrives in. */
export function commentsOfStage(
  rows: readonly MediationCommentRow[] | null,
  stage: Code,
): MediationCommentRow[] {
  return (rows ?? []).filter((r) => sameCode(r.MediationStage, stage));
}
