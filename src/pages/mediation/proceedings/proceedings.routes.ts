/*
 * Lazy route table for the case pages: a path is matched first, then its `loadChildren` imports
 * the page's module and hands the router the exported class, whose own routes decide what is
 * shown. A module's code is fetched by the first navigation to its path unless something else has
 * already loaded it. The paths are relative to the place where the array is mounted.
 */
import { Routes } from '@angular/router';

export const PROCEEDINGS_ROUTES: Routes = [
  {
    path: 'mediation-process-entry',
    loadChildren: () =>
      import('./mediation-process-entry/mediation-process-entry.module').then(
        (m) => m.MediationProcessEntryPageModule,
      ),
  },
  {
    path: 'mediation-settlement-agreement',
    loadChildren: () =>
      import('./mediation-settlement-agreement/mediation-settlement-agreement.module').then(
        (m) => m.MediationSettlementAgreementPageModule,
      ),
  },
  {
    path: 'mediation-completion-report-form',
    loadChildren: () =>
      import('./mediation-completion-report-form/mediation-completion-report-form.module').then(
        (m) => m.MediationCompletionReportFormPageModule,
      ),
  },
  {
    path: 'user-mediation-settlement-agreement',
    loadChildren: () =>
      import('./user-mediation-settlement-agreement/user-mediation-settlement-agreement.module').then(
        (m) => m.UserMediationSettlementAgreementPageModule,
      ),
  },
  {
    path: 'user-mediate-to-agreement',
    loadChildren: () =>
      import('./user-mediate-to-agreement/user-mediate-to-agreement.module').then(
        (m) => m.UserMediateToAgreementPageModule,
      ),
  },
  {
    path: 'mediation-form-send-selection-popover',
    // `FormSendSelection` imports this module statically and shows its page as a modal, so this
    // entry is a second way in, by address.
    loadChildren: () =>
      import('./mediation-form-send-selection-popover/mediation-form-send-selection-popover.module').then(
        (m) => m.MediationFormSendSelectionPopoverPageModule,
      ),
  },
  {
    path: 'mediation-process',
    // Matching compares whole URL segments, so this path does not catch `mediation-process-entry`
    // although that begins with the same text.
    loadChildren: () =>
      import('./mediation-process/mediation-process.module').then(
        (m) => m.MediationProcessPageModule,
      ),
  },
  {
    path: 'form107',
    loadChildren: () => import('./form107/form107.module').then((m) => m.Form107PageModule),
  },
  {
    path: 'mediation-non-starter-certificate',
    loadChildren: () =>
      import('./mediation-non-starter-certificate/mediation-non-starter-certificate.module').then(
        (m) => m.MediationNonStarterCertificatePageModule,
      ),
  },
  {
    path: 'mediation-record-form',
    loadChildren: () =>
      import('./mediation-record-form/mediation-record-form.module').then(
        (m) => m.MediationRecordFormPageModule,
      ),
  },
];
