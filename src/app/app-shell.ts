import { DOCUMENT, inject } from '@angular/core';
import { NavigationEnd, NavigationError, Router } from '@angular/router';
import { firstNavigationSettled } from './first-navigation';

/** The longest wait, in frames, for the first page to show before the start screen goes anyway. */
const MAX_FRAMES = 120;

/**
 * Takes away the start screen of index.html (and its style) once the first page shows; its style
 * already hides it from that moment. A first navigation that shows no page (an unknown location)
 * takes it away at once, so such a location stays as empty as it was.
 */
export function dropStartScreen(): void {
  const doc = inject(DOCUMENT);
  const drop = () => {
    doc.getElementById('app-shell')?.remove();
    doc.getElementById('app-shell-style')?.remove();
  };
  const shown = () => doc.querySelector('ion-router-outlet > .ion-page:not(.ion-page-invisible)');
  const whenShown = (frames: number): void => {
    if (shown() || frames <= 0) drop();
    else requestAnimationFrame(() => whenShown(frames - 1));
  };
  firstNavigationSettled(inject(Router)).subscribe((e) =>
    e instanceof NavigationEnd ? whenShown(MAX_FRAMES) : drop(),
  );
}
