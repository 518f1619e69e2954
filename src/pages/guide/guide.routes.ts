/*
 * Maps four guide paths to page modules that load lazily: each loadChildren runs its import() when
 * the router first needs that path, so a page's code stays out of the initial load. The promise
 * resolves to the module class picked from the imported file.
 */
import { Routes } from '@angular/router';

export const GUIDE_ROUTES: Routes = [
  {
    path: 'vessa-help-questions',
    loadChildren: () =>
      import('./vessa-help-questions/vessa-help-questions.module').then(
        (m) => m.VessaHelpQuestionsPageModule,
      ),
  },
  {
    path: 'vessa-conflict-resolution-report',
    loadChildren: () =>
      import('./vessa-conflict-resolution-report/vessa-conflict-resolution-report.module').then(
        (m) => m.VessaConflictResolutionReportPageModule,
      ),
  },
  {
    path: 'vessa-unregistered-email',
    loadChildren: () =>
      import('./vessa-unregistered-email/vessa-unregistered-email.module').then(
        (m) => m.VessaUnregisteredEmailPageModule,
      ),
  },
  {
    path: 'rating-modal',
    loadChildren: () =>
      import('./rating-modal/rating-modal.module').then((m) => m.RatingModalPageModule),
  },
];
