import { Route } from '@angular/router';

/** The sign-in page's route, apart from the area's table (account.routes.ts): the first screen carries it alone. */
export const LOGIN_PAGE_ROUTE: Route = {
  path: 'login',
  loadChildren: () => import('./login/login.module').then((m) => m.LoginPageModule),
};
