import { Routes } from '@angular/router';
import { notBuiltYet } from '../not-built/not-built';

export const PLEDGES_ROUTES: Routes = [
  { path: 'register-pledge-user', loadChildren: notBuiltYet('RegisterPledgeUserPageModule') },
  { path: 'pledge-certificate', loadChildren: notBuiltYet('PledgeCertificatePageModule') },
  { path: 'pledgetopeace/:secretcode', loadChildren: notBuiltYet('PledgeCertificatePageModule') },
  { path: 'pledge-form', loadChildren: notBuiltYet('PledgeFormPageModule') },
  {
    path: 'pledge-signed-users-list',
    loadChildren: notBuiltYet('PledgeSignedUsersListPageModule'),
  },
  { path: 'pledge-social-share', loadChildren: notBuiltYet('PledgeSocialSharePageModule') },
  { path: 'pledge-details', loadChildren: notBuiltYet('PledgeDetailsPageModule') },
  { path: 'pledge', loadChildren: notBuiltYet('PledgePageModule') },
  {
    path: 'pledge-consent/:Name/:Email/:userid/:username/:useremail/:acceptance',
    loadChildren: notBuiltYet('PledgeConsentPageModule'),
  },
  { path: 'birthday-share/:Name', loadChildren: notBuiltYet('BirthdaySharePageModule') },
  { path: 'pledge-to-peace', loadChildren: notBuiltYet('PleadgeToPeacePageModule') },
  { path: 'peace-pledge-details', loadChildren: notBuiltYet('PeacePledgeDetailsPageModule') },
  { path: 'share-invitation', loadChildren: notBuiltYet('ShareInvitationPageModule') },
  { path: 'share-invitation-list', loadChildren: notBuiltYet('ShareInvitationListPageModule') },
  { path: 'share-api-list', loadChildren: notBuiltYet('ShareApiListPageModule') },
  { path: 'it7ys-pledge', loadChildren: notBuiltYet('It7ysPledgePageModule') },
  { path: 'it7ys-signatories', loadChildren: notBuiltYet('It7ysSignatoriesPageModule') },
];
