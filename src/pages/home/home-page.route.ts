import { Route } from '@angular/router';

/** Home's route, apart from the area's table (home.routes.ts): the first screen carries it alone. */
export const HOME_PAGE_ROUTE: Route = {
  path: 'home',
  loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule),
};
