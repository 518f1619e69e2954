import { dateIn } from '../../../shared/rules/date-text';

export const ReviewPageText = {
  Login: 'Please Login ',
  /** Our own: these pages write about one mediator and must not write for none. */
  NoMediator: 'No mediator was chosen. Please open the mediator from your list.',
} as const;

/** The mediator a reviewer's page was opened for; every key only with a non-zero `userid`. */
export interface MediatorHandOver {
  userid: number;
  name: string;
  email: string;
  PageName: string;
}

export function mediatorHandOver(state: Record<string, unknown>): MediatorHandOver | null {
  const userid = Number(state['userid']) || 0;
  if (!userid) return null;
  const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));
  return {
    userid,
    name: text(state['name']),
    email: text(state['email']),
    PageName: text(state['PageName']),
  };
}

/** Where a page opened from the reviewer status page goes back to, and what it says there. */
export function backToStatus(
  handOver: MediatorHandOver | null,
  ownRoute: string,
): { route: string; state?: Record<string, unknown> } {
  if (handOver?.PageName === 'reviewer-status')
    return { route: 'reviewer-status', state: { Page: ownRoute } };
  return { route: 'home' };
}

/** A server time in a fixed English format; empty stays empty, what cannot be read shows as sent. */
export function shownDate(value: unknown, format: string): string {
  return dateIn(value, format);
}
