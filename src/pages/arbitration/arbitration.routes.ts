/*
 * Maps the arbitration URLs to their page modules. Every entry loads its module through a dynamic
 * import, so this table pulls none of them in statically.
 */
import { Routes } from '@angular/router';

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
  {
    path: 'arbitration-history',
    loadChildren: () =>
      import('./lists/arbitration-history/arbitration-history.module').then(
        (m) => m.ArbitrationHistoryPageModule,
      ),
  },
  {
    path: 'pending-arbitration',
    loadChildren: () =>
      import('./lists/pending-arbitration/pending-arbitration.module').then(
        (m) => m.PendingArbitrationPageModule,
      ),
  },
  {
    path: 'arbitration-dashboard',
    loadChildren: () =>
      import('./dashboard/arbitration-dashboard/arbitration-dashboard.module').then(
        (m) => m.ArbitrationDashboardPageModule,
      ),
  },
  {
    path: 'case-manager/:SecretCode',
    // CaseManagerPage sits on its module's empty child path and inherits SecretCode from this
    // segment. It reads the parameter by this exact name; after a rename here alone it would look
    // up its row with an empty code.
    loadChildren: () =>
      import('./case-admin/case-manager/case-manager.module').then((m) => m.CaseManagerPageModule),
  },
];
