/*
 * Lists the feedback pages, each loaded on demand. Every entry holds a function around a dynamic
 * import, so a page's code is fetched when its route is first needed and not at start-up. Pages
 * that can be opened with or without an id have two entries sharing one loader.
 */
import { Routes } from '@angular/router';

/**
 * Shared by the bare path and the one with `:MediationId`, so both open the same page and cannot
 * drift apart.
 */
const requestForm = () =>
  import('./feedbck-request-form/feedbck-request-form.module').then(
    (m) => m.FeedbckRequestFormPageModule,
  );

/**
 * Also serves two entries, with the case id optional in the link.
 */
const skillForm = () =>
  import('./mediator-skill-evaluation-form/mediator-skill-evaluation-form.module').then(
    (m) => m.MediatorSkillEvaluationFormPageModule,
  );

/**
 * Its parameter is called `id`, not `MediationId` as in the other two pairs, so the page must read
 * it under that name.
 */
const disclosure = () =>
  import('./mediator-disclosure-statement/mediator-disclosure-statement.module').then(
    (m) => m.MediatorDisclosureStatementPageModule,
  );

/**
 * For "feedbck-request-form/41" the bare entry matches the first segment, but its loaded child
 * path is empty and leaves "41" over, so the router goes on to the entry with the parameter.
 */
export const FEEDBACK_ROUTES: Routes = [
  {
    path: 'mediator-conductassessment',
    // The import yields the whole module namespace; `then` picks out the class the router needs.
    // Renaming that class means changing it here too.
    loadChildren: () =>
      import('./mediator-conductassessment/mediator-conductassessment.module').then(
        (m) => m.MediatorConductassessmentPageModule,
      ),
  },
  {
    path: 'mediation-party-feedback-form',
    loadChildren: () =>
      import('./mediation-party-feedback-form/mediation-party-feedback-form.module').then(
        (m) => m.MediationPartyFeedbackFormPageModule,
      ),
  },
  {
    path: 'mediation-responsibilities',
    loadChildren: () =>
      import('./mediation-responsibilities/mediation-responsibilities.module').then(
        (m) => m.MediationResponsibilitiesPageModule,
      ),
  },
  {
    path: 'mediator-reviewer-list',
    loadChildren: () =>
      import('./mediator-reviewer-list/mediator-reviewer-list.module').then(
        (m) => m.MediatorReviewerListPageModule,
      ),
  },
  {
    path: 'mediator-digest',
    // A different page from `mediator-feedback-digest` further down, despite the similar path.
    loadChildren: () =>
      import('./mediator-digest/mediator-digest.module').then((m) => m.MediatorDigestPageModule),
  },
  { path: 'feedbck-request-form', loadChildren: requestForm },
  { path: 'feedbck-request-form/:MediationId', loadChildren: requestForm },
  { path: 'mediator-skill-evaluation-form', loadChildren: skillForm },
  { path: 'mediator-skill-evaluation-form/:MediationId', loadChildren: skillForm },
  {
    path: 'mediator-guide',
    loadChildren: () =>
      import('./mediator-guide/mediator-guide.module').then((m) => m.MediatorGuidePageModule),
  },
  {
    path: 'mediator-feedback-form',
    loadChildren: () =>
      import('./mediator-feedback-form/mediator-feedback-form.module').then(
        (m) => m.MediatorFeedbackFormPageModule,
      ),
  },
  { path: 'mediator-disclosure-statement', loadChildren: disclosure },
  // A case id reaches the statement here; the bare route has none and goes home.
  { path: 'mediator-disclosure-statement/:id', loadChildren: disclosure },
  {
    path: 'reviewer-status',
    loadChildren: () =>
      import('./reviewer-status/reviewer-status.module').then((m) => m.ReviewerStatusPageModule),
  },
  {
    path: 'mediation-feedback-list',
    // This path starts with "mediation", while the feedback form and feedback digest around it
    // start with "mediator"; links must use the exact spelling.
    loadChildren: () =>
      import('./mediation-feedback-list/mediation-feedback-list.module').then(
        (m) => m.MediationFeedbackListPageModule,
      ),
  },
  {
    path: 'mediator-feedback-digest',
    loadChildren: () =>
      import('./mediator-feedback-digest/mediator-feedback-digest.module').then(
        (m) => m.MediatorFeedbackDigestPageModule,
      ),
  },
  {
    path: 'thankyou',
    loadChildren: () => import('./thankyou/thankyou.module').then((m) => m.ThankyouPageModule),
  },
];
