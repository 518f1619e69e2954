import { Routes } from '@angular/router';
import { notBuiltYet } from '../not-built/not-built';

export const ARBITRATION_ROUTES: Routes = [
  { path: 'arbitration', loadChildren: notBuiltYet('ArbitrationPageModule') },
  { path: 'arbitration-party-add', loadChildren: notBuiltYet('ArbitrationPartyAddPageModule') },
  { path: 'arbitration-history', loadChildren: notBuiltYet('ArbitrationHistoryPageModule') },
  { path: 'pending-arbitration', loadChildren: notBuiltYet('PendingArbitrationPageModule') },
  { path: 'arbitration-dashboard', loadChildren: notBuiltYet('ArbitrationDashboardPageModule') },
  { path: 'case-manager/:SecretCode', loadChildren: notBuiltYet('CaseManagerPageModule') },
];
