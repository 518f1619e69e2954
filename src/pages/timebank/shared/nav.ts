import { Router } from '@angular/router';

/** Leaves for a route of the app; a refused or failed navigation throws nothing. */
export function go(router: Router, path: string, state?: Record<string, unknown>): void {
  router.navigateByUrl('/' + path, state ? { state } : {}).catch(() => undefined);
}

/** A record handed over in navigation state, or null when it is missing or not a record. */
export function handed<T extends object>(value: unknown): T | null {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as T) : null;
}
