import { Route, Routes } from '@angular/router';
import { HOME_ROUTES } from '../pages/home/home.routes';
import { ACCOUNT_ROUTES } from '../pages/account/account.routes';

/** The locations a first start usually opens; their routes are in the first screen's table. */
export const FIRST_PAGES = ['home', 'login'] as const;

const own = (table: Routes, path: string): Route => {
  const route = table.find((r) => r.path === path);
  if (!route) throw new Error(`no route ${path}`);
  return route;
};

/**
 * The router's table at start: the empty location, home and login as their areas define them,
 * and every other location through the whole table (app.routes.ts), which loads on first need
 * (a deep link, the first tap away from home or login, or at idle after the first page). The
 * first screen does not carry the 190 other routes.
 */
export const FIRST_ROUTES: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  own(HOME_ROUTES, 'home'),
  own(ACCOUNT_ROUTES, 'login'),
  { path: '', loadChildren: loadRouteTable },
];

export function loadRouteTable(): Promise<Routes> {
  return import('./app.routes').then((m) => m.routes.slice(1));
}
