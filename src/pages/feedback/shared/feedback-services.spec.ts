/*
 * Pins down the requests that the two feedback services make. Each table row names an operation,
 * calls it, and states the expected method, address and, for a write, the body, together with a
 * sample reply. The rows are handed to a shared helper that runs them against the service class.
 */
import { describeRestTable } from '../../../testing/rest-table';
import { newMediationFeedbackRequestForm } from './feedback-request-form';
import { FeedbackRequestFormService } from './feedback-request-form.service';
import { newMediationSkillEvaluationForm } from './skill-evaluation';
import { SkillEvaluationService } from './skill-evaluation.service';

/**
 * The ampersand belongs to the body and is expected there unchanged, not encoded as it would be in
 * an address.
 */
const request = {
  ...newMediationFeedbackRequestForm(),
  MediationId: 41,
  Qst2Val: 3,
  Qst2Comment: 'A & B',
};
/**
 * The plus sign serves the same purpose for the skill form.
 */
const skill = { ...newMediationSkillEvaluationForm(), MediationId: 41, Qst4Val: 4, Name: 'Lee+Co' };

describeRestTable('FeedbackRequestFormService', FeedbackRequestFormService, [
  {
    op: 'GetMediationFeedBackRequestFormwithId',
    call: (s) => s.GetMediationFeedBackRequestFormwithId(7),
    method: 'GET',
    url: '/MediationFeedbackRequestForm?id=7',
    reply: [],
  },
  {
    op: 'InsertMediationFeedbackRequestForm',
    call: (s) => s.InsertMediationFeedbackRequestForm(request),
    method: 'POST',
    url: '/MediationFeedbackRequestForm',
    body: request,
    reply: [{ Id: 9, Error: 0 }],
  },
  {
    op: 'GetAllMediationPartyFeedbackWithId',
    // Same address as the first operation but another parameter, so a mix-up of the two lookups
    // would show.
    call: (s) => s.GetAllMediationPartyFeedbackWithId(12),
    method: 'GET',
    url: '/MediationFeedbackRequestForm?partyfeedbackid=12',
    reply: [
      {
        MediationPartyFeedBackId: 12,
        PartyName: 'Asha',
        PartyId: 3,
        OptionId: 6,
        OptionValue: '3',
      },
    ],
  },
]);

describeRestTable('SkillEvaluationService', SkillEvaluationService, [
  {
    op: 'GetAllMediationSkillEvaluationFormWithMediatorId',
    // Looks up by mediator with mid, whereas the next row looks up one form with id.
    call: (s) => s.GetAllMediationSkillEvaluationFormWithMediatorId(12),
    method: 'GET',
    url: '/MediationSkillEvaluationForm?mid=12',
    reply: [{ ...skill, Id: 5, Status: 2, Systime: '2026-03-01' }],
  },
  {
    op: 'GetAllMediationSkillEvaluationFormWithId',
    call: (s) => s.GetAllMediationSkillEvaluationFormWithId(5),
    method: 'GET',
    url: '/MediationSkillEvaluationForm?id=5',
    reply: [],
  },
  {
    op: 'InsertsMediationSkillEvaluationForm',
    // The whole form is the expected body, so a dropped or renamed field breaks this row.
    call: (s) => s.InsertsMediationSkillEvaluationForm(skill),
    method: 'POST',
    url: '/MediationSkillEvaluationForm',
    body: skill,
    reply: [{ Id: 6, Error: 0 }],
  },
]);
