import { Routes } from '@angular/router';
import { HOME_PAGE_ROUTE } from '../pages/home/home-page.route';
import { LOGIN_PAGE_ROUTE } from '../pages/account/login-page.route';

/**
 * The router's table at start: the empty location, home and login as their areas define them,
 * and every other location through the whole table (app.routes.ts), which loads on first need
 * (a deep link, the first tap away from home or login, or at idle after the first page). The
 * first screen does not carry the 190 other routes.
 */
export const FIRST_ROUTES: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  HOME_PAGE_ROUTE,
  LOGIN_PAGE_ROUTE,
  { path: '', loadChildren: loadRouteTable },
];

export function loadRouteTable(): Promise<Routes> {
  return import('./app.routes').then((m) => m.routes.slice(1));
}
