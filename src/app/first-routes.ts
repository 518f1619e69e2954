import { Routes } from '@angular/router';
import { HOME_DOORS, HOME_PAGE_ROUTE } from '../pages/home/home-page.route';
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
  return import('./app.routes').then((m) => doorsFirst(m.routes.slice(1)));
}

/**
 * The router tries a table's routes in order: the pages the first pages' doors open come first,
 * so that a first tap does not walk the whole table. Every path's first segment is its own, so
 * the order changes nothing else.
 */
function doorsFirst(table: Routes): Routes {
  const doors = new Set([...FIRST_PAGE_DOORS.values()].flat());
  const first = [...doors].flatMap((path) => table.filter((r) => r.path === path));
  return [...first, ...table.filter((r) => !first.includes(r))];
}

/** The pages each first page's doors open, by the first page's path. */
const FIRST_PAGE_DOORS: ReadonlyMap<string, readonly string[]> = new Map([['home', HOME_DOORS]]);

/**
 * Once a first page with doors is shown: the whole route table, then the code of each page its
 * doors open, one after the other in the order given, so that a first tap waits for no code to
 * arrive. A failure here goes unreported: the tap's own load reports it.
 */
export async function loadDoorsOf(
  firstPath: string | undefined,
  routeTable: () => Promise<Routes> = loadRouteTable,
): Promise<void> {
  const doors = FIRST_PAGE_DOORS.get(firstPath ?? '');
  if (!doors) return;
  const table = await routeTable().catch(() => [] as Routes);
  for (const path of doors) {
    const load = table.find((r) => r.path === path)?.loadChildren;
    if (load) await Promise.resolve(load()).catch(() => undefined);
  }
}
