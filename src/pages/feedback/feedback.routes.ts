import { Routes } from '@angular/router';
import { notBuiltYet } from '../not-built/not-built';

const requestForm = () =>
  import('./feedbck-request-form/feedbck-request-form.module').then(
    (m) => m.FeedbckRequestFormPageModule,
  );

const skillForm = () =>
  import('./mediator-skill-evaluation-form/mediator-skill-evaluation-form.module').then(
    (m) => m.MediatorSkillEvaluationFormPageModule,
  );

export const FEEDBACK_ROUTES: Routes = [
  {
    path: 'mediator-conductassessment',
    loadChildren: () =>
      import('./mediator-conductassessment/mediator-conductassessment.module').then(
        (m) => m.MediatorConductassessmentPageModule,
      ),
  },
  {
    path: 'mediation-party-feedback-form',
    loadChildren: notBuiltYet('MediationPartyFeedbackFormPageModule'),
  },
  {
    path: 'mediation-responsibilities',
    loadChildren: notBuiltYet('MediationResponsibilitiesPageModule'),
  },
  { path: 'mediator-reviewer-list', loadChildren: notBuiltYet('MediatorReviewerListPageModule') },
  { path: 'mediator-digest', loadChildren: notBuiltYet('MediatorDigestPageModule') },
  { path: 'feedbck-request-form', loadChildren: requestForm },
  { path: 'feedbck-request-form/:MediationId', loadChildren: requestForm },
  { path: 'mediator-skill-evaluation-form', loadChildren: skillForm },
  { path: 'mediator-skill-evaluation-form/:MediationId', loadChildren: skillForm },
  { path: 'mediator-guide', loadChildren: notBuiltYet('MediatorGuidePageModule') },
  { path: 'mediator-feedback-form', loadChildren: notBuiltYet('MediatorFeedbackFormPageModule') },
  {
    path: 'mediator-disclosure-statement',
    loadChildren: notBuiltYet('MediatorDisclosureStatementPageModule'),
  },
  { path: 'reviewer-status', loadChildren: notBuiltYet('ReviewerStatusPageModule') },
  { path: 'mediation-feedback-list', loadChildren: notBuiltYet('MediationFeedbackListPageModule') },
  {
    path: 'mediator-feedback-digest',
    loadChildren: notBuiltYet('MediatorFeedbackDigestPageModule'),
  },
  {
    path: 'thankyou',
    loadChildren: () => import('./thankyou/thankyou.module').then((m) => m.ThankyouPageModule),
  },
];
