/*
 * Maps the addresses of the pledge area to their feature modules. Each entry holds a function with
 * a dynamic import, so a page's code is fetched only when its route is first needed. The page
 * itself comes from the child routes inside the loaded module.
 */
import { Routes } from '@angular/router';

export const PLEDGES_ROUTES: Routes = [
  {
    path: 'register-pledge-user',
    // The terms page returns to its caller by navigating to this name taken from state, so
    // renaming the path means changing what callers pass as Page.
    loadChildren: () =>
      import('./register-pledge-user/register-pledge-user.module').then(
        (m) => m.RegisterPledgeUserPageModule,
      ),
  },
  {
    path: 'pledge-certificate',
    loadChildren: () =>
      import('./pledge-certificate/pledge-certificate.module').then(
        (m) => m.PledgeCertificatePageModule,
      ),
  },
  {
    path: 'pledgetopeace/:secretcode',
    // Loads the same module as the entry above, but with a code as part of the address. The
    // browser fetches that code only once, since a repeated import reuses the loaded module.
    loadChildren: () =>
      import('./pledge-certificate/pledge-certificate.module').then(
        (m) => m.PledgeCertificatePageModule,
      ),
  },
  {
    path: 'pledge-form',
    loadChildren: () =>
      import('./pledge-form/pledge-form.module').then((m) => m.PledgeFormPageModule),
  },
  {
    path: 'pledge-signed-users-list',
    loadChildren: () =>
      import('./pledge-signed-users-list/pledge-signed-users-list.module').then(
        (m) => m.PledgeSignedUsersListPageModule,
      ),
  },
  {
    path: 'pledge-social-share',
    loadChildren: () =>
      import('./pledge-social-share/pledge-social-share.module').then(
        (m) => m.PledgeSocialSharePageModule,
      ),
  },
  {
    path: 'pledge-details',
    // The back buttons of the signatory list and the picture-sharing page navigate to this path by
    // name.
    loadChildren: () =>
      import('./pledge-details/pledge-details.module').then((m) => m.PledgeDetailsPageModule),
  },
  {
    path: 'pledge',
    // Routes are compared by whole segments, so "pledge" does not catch longer names such as
    // "pledge-form", whatever their order.
    loadChildren: () => import('./pledge/pledge.module').then((m) => m.PledgePageModule),
  },
  {
    path: 'pledge-consent/:Name/:Email/:userid/:username/:useremail/:acceptance',
    // All six values are separate segments, so an address with fewer of them does not match this
    // route.
    loadChildren: () =>
      import('./pledge-consent/pledge-consent.module').then((m) => m.PledgeConsentPageModule),
  },
  {
    path: 'birthday-share/:Name',
    // The name fills exactly one segment; a slash inside it has to be encoded, or it would split
    // into two.
    loadChildren: () =>
      import('./birthday-share/birthday-share.module').then((m) => m.BirthdaySharePageModule),
  },
  {
    path: 'pledge-to-peace',
    // The address says "pledge" while the folder and class say "pleadge"; the import has to keep
    // the folder's spelling.
    loadChildren: () =>
      import('./pleadge-to-peace/pleadge-to-peace.module').then((m) => m.PleadgeToPeacePageModule),
  },
  {
    path: 'peace-pledge-details',
    loadChildren: () =>
      import('./peace-pledge-details/peace-pledge-details.module').then(
        (m) => m.PeacePledgeDetailsPageModule,
      ),
  },
  {
    path: 'share-invitation',
    loadChildren: () =>
      import('./share-invitation/share-invitation.module').then((m) => m.ShareInvitationPageModule),
  },
  {
    path: 'share-invitation-list',
    loadChildren: () =>
      import('./share-invitation-list/share-invitation-list.module').then(
        (m) => m.ShareInvitationListPageModule,
      ),
  },
  {
    path: 'share-api-list',
    loadChildren: () =>
      import('./share-api-list/share-api-list.module').then((m) => m.ShareApiListPageModule),
  },
  {
    path: 'it7ys-pledge',
    loadChildren: () =>
      import('./it7ys-pledge/it7ys-pledge.module').then((m) => m.It7ysPledgePageModule),
  },
  {
    path: 'it7ys-signatories',
    loadChildren: () =>
      import('./it7ys-signatories/it7ys-signatories.module').then(
        (m) => m.It7ysSignatoriesPageModule,
      ),
  },
];
