/*
 * Maps the paths of the filing pages to dynamic imports, so that the router loads a page's module
 * only when its path is needed. Each import resolves to the module file, and `then` picks the
 * exported module class out of it.
 */
import { Routes } from '@angular/router';

export const FILING_ROUTES: Routes = [
  {
    path: 'dispute-register',
    // The registration page names this path as `Page` in the state it gives to the terms and OTP
    // pages, so the text here and the DISPUTE_REGISTER constant must stay the same.
    loadChildren: () =>
      import('./dispute-register/dispute-register.module').then((m) => m.DisputeRegisterPageModule),
  },
  {
    path: 'mediation',
    // Reached from registration with the party's id in the navigation state, not in the path.
    loadChildren: () => import('./mediation/mediation.module').then((m) => m.MediationPageModule),
  },
  {
    path: 'mediation-party-add',
    loadChildren: () =>
      import('./mediation-party-add/mediation-party-add.module').then(
        (m) => m.MediationPartyAddPageModule,
      ),
  },
  {
    path: 'mediator-model',
    loadChildren: () =>
      import('./mediator-model/mediator-model.module').then((m) => m.MediatorModelPageModule),
  },
  {
    path: 'mediator-profile',
    loadChildren: () =>
      import('./mediator-profile/mediator-profile.module').then((m) => m.MediatorProfilePageModule),
  },
  {
    path: 'default-mediator-and-center-selection',
    loadChildren: () =>
      import('./default-mediator-and-center-selection/default-mediator-and-center-selection.module').then(
        (m) => m.DefaultMediatorAndCenterSelectionPageModule,
      ),
  },
  {
    path: 'mediation-center-list',
    loadChildren: () =>
      import('./mediation-center-list/mediation-center-list.module').then(
        (m) => m.MediationCenterListPageModule,
      ),
  },
  {
    path: 'current-mediation-model',
    loadChildren: () =>
      import('./current-mediation-model/current-mediation-model.module').then(
        (m) => m.CurrentMediationModelPageModule,
      ),
  },
  {
    path: 'despute-register-options',
    // The spelling `despute` is part of the URL, so links to this page have to use it as well.
    loadChildren: () =>
      import('./despute-register-options/despute-register-options.module').then(
        (m) => m.DesputeRegisterOptionsPageModule,
      ),
  },
  {
    path: 'current-mediation',
    loadChildren: () =>
      import('./current-mediation/current-mediation.module').then(
        (m) => m.CurrentMediationPageModule,
      ),
  },
];
