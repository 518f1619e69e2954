import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationStart,
  Router,
} from '@angular/router';

/** A page whose code is already here shows before this; only a slower one gets the bar. */
export const PAGE_LOAD_DELAY_MS = 150;

/**
 * A thin bar across the top while the next page is on its way (its code loading on a slow
 * network). Light on purpose: the root shows it, so it reaches the first screen.
 */
@Component({
  selector: 'app-page-load-bar',
  template: `
    @if (shown()) {
      <div class="page-load-bar" role="progressbar" aria-label="Loading page"></div>
    }
  `,
  styles: `
    .page-load-bar {
      position: fixed;
      top: 0;
      left: 0;
      right: 0;
      z-index: 30000;
      height: 3px;
      overflow: hidden;
      background: rgba(0, 84, 233, 0.2);
    }
    .page-load-bar::after {
      content: '';
      position: absolute;
      top: 0;
      bottom: 0;
      width: 40%;
      background: var(--ion-color-primary, #0054e9);
      animation: page-load-slide 1.2s ease-in-out infinite;
    }
    @keyframes page-load-slide {
      from {
        left: -40%;
      }
      to {
        left: 100%;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PageLoadBar {
  readonly shown = signal(false);
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    inject(Router)
      .events.pipe(takeUntilDestroyed())
      .subscribe((e) => {
        if (e instanceof NavigationStart) {
          this.stop();
          this.timer = setTimeout(() => this.shown.set(true), PAGE_LOAD_DELAY_MS);
        } else if (
          e instanceof NavigationEnd ||
          e instanceof NavigationCancel ||
          e instanceof NavigationError
        ) {
          this.stop();
          this.shown.set(false);
        }
      });
    inject(DestroyRef).onDestroy(() => this.stop());
  }

  private stop(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
