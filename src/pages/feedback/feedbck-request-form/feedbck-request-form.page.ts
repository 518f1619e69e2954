/*
 * Backs the feedback request page: choices are written into the form object held by
 * `ReviewFormPage`, and that same object is posted once the user confirms. The base class supplies
 * `form`, `mediation` and `alert`, while this class tells it how to build an empty form and how to
 * fetch a stored one. The reply to the post decides whether the success or the error alert
 * appears.
 */
import { Component, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { AlertType } from '../../../shared/models/alert-message';
import { isWriteSuccess } from '../../../shared/models/write-result';
import { DevicePlatform } from '../../../shared/platform/device-platform';
import {
  MediationFeedbackRequestForm,
  newMediationFeedbackRequestForm,
} from '../shared/feedback-request-form';
import { FeedbackRequestFormService } from '../shared/feedback-request-form.service';
import { ReviewFormPage } from '../shared/review-form-page';
import { REQUEST_QUESTIONS, questionText } from './request-questions';

export const RequestFormText = {
  Confirm: 'Are you sure to submit the feedback request form?',
  Done: 'Feedback request form submitted succesfully!',
  Failed: 'Error while submiiting feedback request form.',
} as const;

type Answers = Record<string, unknown>;

@Component({
  selector: 'app-feedbck-request-form',
  standalone: false,
  templateUrl: './feedbck-request-form.page.html',
  styleUrl: './feedbck-request-form.page.scss',
})
export class FeedbckRequestFormPage extends ReviewFormPage<MediationFeedbackRequestForm> {
  private readonly forms = inject(FeedbackRequestFormService);
  private readonly device = inject(DevicePlatform);

  readonly questions = REQUEST_QUESTIONS;
  readonly questionText = questionText;
  readonly identity = ['Name', 'Organization', 'Position', 'Address', 'Phone', 'Email'] as const;

  get feedbackrequest(): MediationFeedbackRequestForm {
    return this.form;
  }

  protected emptyForm(): MediationFeedbackRequestForm {
    return newMediationFeedbackRequestForm();
  }

  protected storedForm(id: number) {
    return this.forms.GetMediationFeedBackRequestFormwithId(id);
  }

  answers(): Answers {
    // Returns the form object itself under a looser type, not a copy, so a write through it
    // changes `form`. The cast gives up key checking, so a misspelt key would compile.
    return this.form as unknown as Answers;
  }

  SelectOption(question: number, code: number): void {
    // Question 3 with code 6 sets `Qst3Val` to 6; choosing again overwrites the earlier code.
    this.answers()[`Qst${question}Val`] = code;
  }

  async Submit(): Promise<void> {
    const c = this.mediation();
    const form = this.form;
    // With no mediation at hand, the form keeps the ids it already has.
    if (c) {
      form.MediationId = c.Id;
      form.MediatorId = c.MediatorId;
    }
    if (!this.device.plainConfirm(RequestFormText.Confirm)) return;
    // A rejected call becomes null, so it goes through the same check as a reply instead of
    // rejecting `Submit`.
    const reply = await firstValueFrom(
      this.forms.InsertMediationFeedbackRequestForm({ ...form }),
    ).catch(() => null);
    if (isWriteSuccess(reply))
      this.alert.Alert(RequestFormText.Done, AlertType.AlertTypeSuccess, () => this.toThanks());
    else this.alert.Alert(RequestFormText.Failed, AlertType.AlertTypeError);
  }
}
