import { Route } from '@angular/router';

/** The sign-in page's route, apart from the area's table (account.routes.ts): the first screen carries it alone. */
export const LOGIN_PAGE_ROUTE: Route = {
  path: 'login',
  // The page's code is evaluated in one task and drawn in the next, not both in one long task.
  loadChildren: () =>
    import('./login/login.module').then(
      (m) => new Promise<typeof m.LoginPageModule>((go) => setTimeout(() => go(m.LoginPageModule))),
    ),
};
