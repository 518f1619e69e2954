import type { TermsKind } from '../../../shared/components/terms-text/terms-text.component';

/** A text of the terms page: one of the two pledges, or shared terms. */
export type PledgeTermsText = 'peace' | 'mediation' | TermsKind;

export interface PledgeTermsView {
  heading: string;
  texts: PledgeTermsText[];
  /** The route the answer goes back to; empty leads home. */
  Page: string;
}

const BY_TYPE: Record<number, [string, PledgeTermsText]> = {
  10: ['PEACE PLEDGE', 'peace'],
  8: ['Pledge User Terms', 'mediation'],
  7: ['Time Bank User Terms', 'timebank'],
  6: ['HMS Member Terms', 'hms'],
};
const BOOKING = 'Terms of Booking and Cancellation Policy';

/** What the caller's state selects: a user type's text first, the booking terms after it. */
export function pledgeTermsView(state: (key: string) => unknown): PledgeTermsView {
  const n = (k: string) => Number(state(k)) || 0;
  const texts: PledgeTermsText[] = [];
  let heading = '';
  const room = n('IsRoomTerm') === 1;
  if (room) heading = BOOKING;
  const byType = BY_TYPE[n('UserTypeId')];
  if (byType) {
    heading = byType[0];
    texts.push(byType[1]);
  }
  if (room) texts.push(n('IsOnline') === 1 ? 'online' : 'room');
  const page = state('Page');
  return { heading, texts, Page: typeof page === 'string' ? page : '' };
}
