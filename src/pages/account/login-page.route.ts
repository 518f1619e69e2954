import { Route } from '@angular/router';
import { nextTask } from '../../shared/rules/next-task';

/**
 * The sign-in page's route, apart from the area's table (account.routes.ts): the first screen
 * carries it alone. Its page is created in a task after the one that evaluated its code.
 */
export const LOGIN_PAGE_ROUTE: Route = {
  path: 'login',
  loadChildren: () => import('./login/login.module').then((m) => nextTask(m.LoginPageModule)),
};
