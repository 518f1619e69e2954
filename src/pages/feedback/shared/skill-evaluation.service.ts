/*
 * Reads and stores skill evaluations under a single server path. The reads differ only in their
 * query key, and the write passes the whole form as the request body.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { RestClient } from '../../../shared/services/rest-client.service';
import { WriteResult } from '../../../shared/models/write-result';
import { MediationSkillEvaluationForm } from './skill-evaluation';

type Reply<T> = Observable<T | null>;

/** Skill evaluations of a case's mediator. */
@Injectable({ providedIn: 'root' })
export class SkillEvaluationService {
  private readonly rest = inject(RestClient);

  /**
   * The query key is mid, unlike the parameter's name, so the shorthand used for id would not work
   * here.
   */
  GetAllMediationSkillEvaluationFormWithMediatorId(
    mediatorId: number,
  ): Reply<MediationSkillEvaluationForm[]> {
    return this.rest.get('/MediationSkillEvaluationForm', { mid: mediatorId });
  }

  /**
   * Typed as a list even for a single id, so callers take the row out themselves.
   */
  GetAllMediationSkillEvaluationFormWithId(id: number): Reply<MediationSkillEvaluationForm[]> {
    return this.rest.get('/MediationSkillEvaluationForm', { id });
  }

  InsertsMediationSkillEvaluationForm(form: MediationSkillEvaluationForm): Reply<WriteResult> {
    return this.rest.post('/MediationSkillEvaluationForm', form);
  }
}
