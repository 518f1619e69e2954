/*
 * Maps the account paths to their pages. The entries written out here fetch their module by
 * dynamic import when the path is first visited, which keeps that code out of the initial bundle;
 * the sign-in route comes ready-made from its own file.
 */
import { Routes } from '@angular/router';
import { LOGIN_PAGE_ROUTE } from './login-page.route';

/**
 * The router takes the first entry that matches, from top to bottom, so a wildcard or parameter
 * path added here has to follow the fixed ones.
 */
export const ACCOUNT_ROUTES: Routes = [
  {
    path: 'user-details',
    loadChildren: () =>
      import('./user-details/user-details.module').then((m) => m.UserDetailsPageModule),
  },
  LOGIN_PAGE_ROUTE,
  {
    path: 'user-under-takings',
    loadChildren: () =>
      import('./user-under-takings/user-under-takings.module').then(
        (m) => m.UserUnderTakingsPageModule,
      ),
  },
  {
    path: 'user-otp',
    loadChildren: () => import('./user-otp/user-otp.module').then((m) => m.UserOtpPageModule),
  },
  {
    path: 'undertakings',
    loadChildren: () =>
      import('./undertakings/undertakings.module').then((m) => m.UndertakingsPageModule),
  },
  {
    path: 'resetpassword',
    loadChildren: () =>
      import('./resetpassword/resetpassword.module').then((m) => m.ResetpasswordPageModule),
  },
  {
    path: 'resetemail',
    loadChildren: () =>
      import('./resetemail/resetemail.module').then((m) => m.ResetemailPageModule),
  },
  {
    path: 'consent',
    loadChildren: () => import('./consent/consent.module').then((m) => m.ConsentPageModule),
  },
  {
    path: 'delete-account',
    loadChildren: () =>
      import('./delete-account/delete-account.module').then((m) => m.DeleteAccountPageModule),
  },
];
