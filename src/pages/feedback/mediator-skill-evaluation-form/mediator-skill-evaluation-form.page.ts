/*
 * Lets a user rate a mediator on the catalogue's skills and sends the finished form. The base
 * class works on the form object that emptyForm and storedForm supply, while the template reads
 * and sets ratings by skill number. Submit stamps the current mediation on that form, asks for
 * confirmation, posts a copy and turns the reply into one of three alerts.
 */
import { Component, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { AlertType } from '../../../shared/models/alert-message';
import { isWriteSuccess, writeResult } from '../../../shared/models/write-result';
import { DevicePlatform } from '../../../shared/platform/device-platform';
import { ReviewFormPage } from '../shared/review-form-page';
import {
  MediationSkillEvaluationForm,
  newMediationSkillEvaluationForm,
} from '../shared/skill-evaluation';
import { SkillEvaluationService } from '../shared/skill-evaluation.service';
import { RATINGS, SKILLS } from './skill-catalogue';

/**
 * Refused is followed by the server's Error value; NoReply covers a request that failed or brought
 * back no write result.
 */
export const SkillFormText = {
  Confirm: 'Are you sure to submit the Mediator Skill Evalaution form ?',
  Done: 'Mediator Skill Evaluation Form submitted successfully.',
  Refused: 'Error while submitting Mediator Skill Evaluation Form',
  NoReply: 'Error while submitting Mediator Skill Evalaution Form',
} as const;

@Component({
  selector: 'app-mediator-skill-evaluation-form',
  standalone: false,
  templateUrl: './mediator-skill-evaluation-form.page.html',
  styleUrl: '../feedbck-request-form/feedbck-request-form.page.scss',
})
export class MediatorSkillEvaluationFormPage extends ReviewFormPage<MediationSkillEvaluationForm> {
  private readonly skills = inject(SkillEvaluationService);
  private readonly device = inject(DevicePlatform);

  readonly catalogue = SKILLS;
  readonly ratings = RATINGS;

  get skill(): MediationSkillEvaluationForm {
    return this.form;
  }

  protected emptyForm(): MediationSkillEvaluationForm {
    return newMediationSkillEvaluationForm();
  }

  protected storedForm(id: number) {
    return this.skills.GetAllMediationSkillEvaluationFormWithId(id);
  }

  /**
   * Builds the field name from the skill number, so 4 reads Qst4Val. A missing or non-numeric
   * value counts as 0, which matches none of the ratings 1 to 5.
   */
  rating(no: number): number {
    return Number((this.form as unknown as Record<string, unknown>)[`Qst${no}Val`]) || 0;
  }

  /**
   * Writes the same computed field that rating reads; the cast hides the name from the type
   * checker, so catalogue numbers must match the form's fields.
   */
  SelectOption(no: number, code: number): void {
    (this.form as unknown as Record<string, unknown>)[`Qst${no}Val`] = code;
  }

  async Submit(): Promise<void> {
    const c = this.mediation();
    const form = this.form;
    if (c) {
      form.MediatorId = c.MediatorId;
      form.MediatorName = c.MediatorName;
      form.MediationId = c.Id;
    }
    if (!this.device.plainConfirm(SkillFormText.Confirm)) return;
    // Posts a shallow copy, and a failed request becomes null so that the branches below handle
    // it.
    const reply = await firstValueFrom(
      this.skills.InsertsMediationSkillEvaluationForm({ ...form }),
    ).catch(() => null);
    const result = writeResult(reply);
    // Success has to be tested first, because a result with an error code also reaches the second
    // branch.
    if (isWriteSuccess(reply))
      this.alert.Alert(SkillFormText.Done, AlertType.AlertTypeConfirm, () => this.toThanks());
    else if (result)
      this.alert.AlertText(
        `${SkillFormText.Refused}${String(result['Error'])}`,
        AlertType.AlertTypeError,
      );
    else this.alert.Alert(SkillFormText.NoReply, AlertType.AlertTypeError);
  }
}
