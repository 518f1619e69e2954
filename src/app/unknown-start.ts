import { inject } from '@angular/core';
import { NavigationError, Router } from '@angular/router';
import { firstNavigationSettled } from './first-navigation';

/**
 * The app opened on an address its table does not know (typed, reloaded, from a mail) leads to
 * `home` rather than to an empty screen. Only the first navigation: an unknown address tapped
 * within the app is not navigated to, and the page on screen stays.
 */
export function leadUnknownStartHome(): void {
  const router = inject(Router);
  firstNavigationSettled(router).subscribe((e) => {
    if (e instanceof NavigationError)
      void router.navigateByUrl('/home', { replaceUrl: true }).catch(() => undefined);
  });
}
