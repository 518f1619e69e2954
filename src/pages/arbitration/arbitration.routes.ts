import { Routes } from '@angular/router';
import { notBuiltYet } from '../not-built/not-built';

export const ARBITRATION_ROUTES: Routes = [
  {
    path: 'arbitration',
    loadChildren: () =>
      import('./filing/arbitration/arbitration.module').then((m) => m.ArbitrationPageModule),
  },
  {
    path: 'arbitration-party-add',
    loadChildren: () =>
      import('./filing/arbitration-party-add/arbitration-party-add.module').then(
        (m) => m.ArbitrationPartyAddPageModule,
      ),
  },
  { path: 'arbitration-history', loadChildren: notBuiltYet('ArbitrationHistoryPageModule') },
  { path: 'pending-arbitration', loadChildren: notBuiltYet('PendingArbitrationPageModule') },
  { path: 'arbitration-dashboard', loadChildren: notBuiltYet('ArbitrationDashboardPageModule') },
  { path: 'case-manager/:SecretCode', loadChildren: notBuiltYet('CaseManagerPageModule') },
];
