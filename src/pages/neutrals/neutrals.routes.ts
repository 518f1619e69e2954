import { Routes } from '@angular/router';
import { notBuiltYet } from '../not-built/not-built';

export const NEUTRALS_ROUTES: Routes = [
  {
    path: 'NeutralorADRProfessionalEmpanelment',
    loadChildren: () =>
      import('./mediator-registration/mediator-registration.module').then(
        (m) => m.MediatorRegistrationPageModule,
      ),
  },
  {
    path: 'NeutralorADRProfessionalEmpanelment/:Email',
    loadChildren: () =>
      import('./mediator-registration/mediator-registration.module').then(
        (m) => m.MediatorRegistrationPageModule,
      ),
  },
  {
    path: 'affiliated-mediation-centre-register',
    loadChildren: notBuiltYet('AffiliatedMediationCentreRegisterPageModule'),
  },
  { path: 'affiliated-certificate', loadChildren: notBuiltYet('AffiliatedCertificatePageModule') },
  {
    path: 'mediation-access-point-register',
    loadChildren: notBuiltYet('MediationAccessPointRegisterPageModule'),
  },
  { path: 'adr-proffessionals', loadChildren: notBuiltYet('AdrProffessionalsPageModule') },
  { path: 'adr-profile/:SecretCode/:Name', loadChildren: notBuiltYet('AdrProfilePageModule') },
  { path: 'adr-profile', loadChildren: notBuiltYet('AdrProfilePageModule') },
  { path: 'neutral-certificate', loadChildren: notBuiltYet('NeutralCertificatePageModule') },
  {
    path: 'centers-list',
    loadChildren: () =>
      import('./centers-list/centers-list.module').then((m) => m.CentersListPageModule),
  },
];
