import { inject } from '@angular/core';
import { NavigationCancel, NavigationEnd, NavigationError, Router } from '@angular/router';
import { filter, take } from 'rxjs';

/**
 * The app opened on an address its table does not know (typed, reloaded, from a mail) leads to
 * `home` rather than to an empty screen. Only the first navigation: an unknown address tapped
 * within the app is not navigated to, and the page on screen stays.
 */
export function leadUnknownStartHome(): void {
  const router = inject(Router);
  router.events
    .pipe(
      filter(
        (e) =>
          e instanceof NavigationEnd ||
          e instanceof NavigationCancel ||
          e instanceof NavigationError,
      ),
      take(1),
    )
    .subscribe((e) => {
      if (e instanceof NavigationError)
        void router.navigateByUrl('/home', { replaceUrl: true }).catch(() => undefined);
    });
}
