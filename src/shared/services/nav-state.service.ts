import { Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationStart,
  Router,
} from '@angular/router';

export type NavState = Record<string, unknown>;

// Keys the router itself writes into the history state of a navigation.
const ROUTER_KEYS = ['navigationId', 'ɵrouterPageId'];

/**
 * Keeps the state object of the navigation that showed the current page. The framework reuses
 * pages of the stack, so pages read it in ionViewWillEnter rather than in their constructor.
 */
@Injectable({ providedIn: 'root' })
export class NavStateService {
  private readonly router = inject(Router);
  private current: NavState = {};

  constructor() {
    this.capture();
    this.router.events.pipe(takeUntilDestroyed()).subscribe((event) => {
      if (
        event instanceof NavigationStart ||
        event instanceof NavigationEnd ||
        event instanceof NavigationCancel ||
        event instanceof NavigationError
      ) {
        this.capture();
      }
    });
  }

  /** The navigation state ({} when the navigation carried none). */
  state(): NavState {
    return this.current;
  }

  /** The value under key, only when present and not empty, zero or false. */
  value<T = unknown>(key: string): T | undefined {
    const v = this.current[key];
    return v ? (v as T) : undefined;
  }

  private capture(): void {
    // During a navigation its own extras; after it (or after a cancelled one) the last that landed.
    const navigation = this.router.currentNavigation() ?? this.router.lastSuccessfulNavigation();
    const state = navigation?.extras.state ?? {};
    const copy: NavState = { ...state };
    for (const key of ROUTER_KEYS) delete copy[key];
    this.current = copy;
  }
}
