import { NavigationCancel, NavigationEnd, NavigationError, Router } from '@angular/router';
import { Observable, filter, take } from 'rxjs';

export type NavigationSettled = NavigationEnd | NavigationCancel | NavigationError;

/** The end of the app's first navigation, however it ended; then the stream completes. */
export function firstNavigationSettled(router: Router): Observable<NavigationSettled> {
  return router.events.pipe(
    filter(
      (e): e is NavigationSettled =>
        e instanceof NavigationEnd || e instanceof NavigationCancel || e instanceof NavigationError,
    ),
    take(1),
  );
}
