import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { EMPTY_BODY, RestClient } from '../../../shared/services/rest-client.service';
import { WriteResult } from '../../../shared/models/write-result';
import { VessaAnswerOption, VessaQuestion, VessaRatingCount, VessaReport } from './vessa';

type Reply<T> = Observable<T | null>;

/**
 * The guide's question trees, report and ratings. Every call is sent once and a failure reaches
 * the page as an error: the guide shows nothing on failure rather than a message.
 */
@Injectable({ providedIn: 'root' })
export class VessaService {
  private readonly rest = inject(RestClient);

  GetAllVessaQuestionsWithType(type: number): Reply<VessaQuestion[]> {
    return this.rest.getOnce('/VessaQuestions', { Type: type });
  }

  GetAllVessaAnswerOptions(type: number): Reply<VessaAnswerOption[]> {
    return this.rest.getOnce('/VessaQuestions', { qsttype: type });
  }

  InsertVessaReport(report: VessaReport): Reply<VessaReport> {
    return this.rest.postOnce('/VessaReport', report);
  }

  GetAllVessaRating(): Reply<VessaRatingCount[]> {
    return this.rest.getOnce('/VessaRating');
  }

  InsertVessaRating(userId: number, rating: number): Reply<WriteResult[]> {
    return this.rest.postOnce('/VessaRating', EMPTY_BODY, { UserId: userId, Rating: rating });
  }

  // Tree maintenance: no page of the app calls these.
  InsertVessaQuestions(question: VessaQuestion): Reply<unknown> {
    return this.rest.postOnce('/VessaQuestions', question);
  }

  GetAllVessaAnswerOptionsWithQuestionId(questionId: number): Reply<VessaAnswerOption[]> {
    return this.rest.getOnce('/VessaQuestions', { QuestionId: questionId });
  }

  DeleteVessaQuestion(questionId: number): Reply<unknown> {
    return this.rest.getOnce('/VessaQuestions', { DelQuestionId: questionId });
  }
}
