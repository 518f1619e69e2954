import { Route } from '@angular/router';
import { nextTask } from '../../shared/rules/next-task';

/**
 * Home's route, apart from the area's table (home.routes.ts): the first screen carries it alone.
 * Its page is created in a task after the one that evaluated its code: two shorter tasks.
 */
export const HOME_PAGE_ROUTE: Route = {
  path: 'home',
  loadChildren: () => import('./home/home.module').then((m) => nextTask(m.HomePageModule)),
};

/** The pages home's two doors open, on a phone and wide alike, the first door first. */
export const HOME_DOORS: readonly string[] = ['live-cases', 'all-services'];
