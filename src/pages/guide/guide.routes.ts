import { Routes } from '@angular/router';
import { notBuiltYet } from '../not-built/not-built';

export const GUIDE_ROUTES: Routes = [
  { path: 'vessa-help-questions', loadChildren: notBuiltYet('VessaHelpQuestionsPageModule') },
  {
    path: 'vessa-conflict-resolution-report',
    loadChildren: notBuiltYet('VessaConflictResolutionReportPageModule'),
  },
  {
    path: 'vessa-unregistered-email',
    loadChildren: notBuiltYet('VessaUnregisteredEmailPageModule'),
  },
  { path: 'rating-modal', loadChildren: notBuiltYet('RatingModalPageModule') },
];
