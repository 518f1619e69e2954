/*
 * Maps the URLs of the neutrals area to page modules that are loaded on demand. Two pages are
 * reachable both at a plain path and at one with parameters; both entries name the same module,
 * and the page itself tells the cases apart or reads the parameters.
 */
import { Routes } from '@angular/router';

export const NEUTRALS_ROUTES: Routes = [
  {
    path: 'NeutralorADRProfessionalEmpanelment',
    // The import sits in a function, so the module is fetched when the route is first needed and
    // not at start-up.
    loadChildren: () =>
      import('./mediator-registration/mediator-registration.module').then(
        (m) => m.MediatorRegistrationPageModule,
      ),
  },
  {
    path: 'NeutralorADRProfessionalEmpanelment/:Email',
    // The same import as the plain path, so the module is loaded once whichever URL comes first.
    // The registration page reads Email from the route and treats its presence as the public link.
    loadChildren: () =>
      import('./mediator-registration/mediator-registration.module').then(
        (m) => m.MediatorRegistrationPageModule,
      ),
  },
  {
    path: 'affiliated-mediation-centre-register',
    loadChildren: () =>
      import('./affiliated-mediation-centre-register/affiliated-mediation-centre-register.module').then(
        (m) => m.AffiliatedMediationCentreRegisterPageModule,
      ),
  },
  {
    path: 'affiliated-certificate',
    loadChildren: () =>
      import('./affiliated-certificate/affiliated-certificate.module').then(
        (m) => m.AffiliatedCertificatePageModule,
      ),
  },
  {
    path: 'mediation-access-point-register',
    loadChildren: () =>
      import('./mediation-access-point-register/mediation-access-point-register.module').then(
        (m) => m.MediationAccessPointRegisterPageModule,
      ),
  },
  {
    path: 'adr-proffessionals',
    loadChildren: () =>
      import('./adr-proffessionals/adr-proffessionals.module').then(
        (m) => m.AdrProffessionalsPageModule,
      ),
  },
  {
    path: 'adr-profile/:SecretCode/:Name',
    // Matches only with both segments after adr-profile.
    loadChildren: () =>
      import('./adr-profile/adr-profile.module').then((m) => m.AdrProfilePageModule),
  },
  {
    path: 'adr-profile',
    loadChildren: () =>
      import('./adr-profile/adr-profile.module').then((m) => m.AdrProfilePageModule),
  },
  {
    path: 'neutral-certificate',
    loadChildren: () =>
      import('./neutral-certificate/neutral-certificate.module').then(
        (m) => m.NeutralCertificatePageModule,
      ),
  },
  {
    path: 'centers-list',
    loadChildren: () =>
      import('./centers-list/centers-list.module').then((m) => m.CentersListPageModule),
  },
];
