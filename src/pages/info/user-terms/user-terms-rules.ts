/** The texts the terms page can show. */
export type TermsText = 'submission' | 'hms' | 'timebank' | 'pledge' | 'roomOffline' | 'roomOnline';

/**
 * A null text means the type has a heading but adds no text of its own.
 */
export const USER_TYPE_TERMS: Readonly<
  Record<number, { heading: string; text: TermsText | null }>
> = {
  0: { heading: 'Mediation Submission Undertaking', text: 'submission' },
  5: { heading: 'Mediator Undertaking', text: null },
  6: { heading: 'HMS Member Undertaking', text: 'hms' },
  7: { heading: 'Time Bank User Undertaking', text: 'timebank' },
  8: { heading: 'Pledge User Undertaking', text: 'pledge' },
  9: { heading: 'Dispute User Undertaking', text: null },
};

export const ROOM_TERMS_HEADING = 'Terms of Booking and Cancellation Policy';

/** Heading and texts, in order, by the keys the opener passed; a user type's heading wins. */
export function termsFor(state: Record<string, unknown>): { heading: string; texts: TermsText[] } {
  // Filters out empty values first, because Number(null) and Number('') are both 0 and would
  // select the submission undertaking.
  const present = (k: string) => state[k] !== undefined && state[k] !== null && state[k] !== '';
  const type = present('UserTypeId') ? Number(state['UserTypeId']) : NaN;
  // A missing type is NaN and fails the integer test; an unlisted one such as 3 fails the lookup.
  const own =
    Number.isInteger(type) && Object.hasOwn(USER_TYPE_TERMS, type) ? USER_TYPE_TERMS[type] : null;
  const room = Number(state['IsRoomTerm']) === 1;
  const texts: TermsText[] = [];
  if (own?.text) texts.push(own.text);
  // Added after the type's own text, so type 7 with room terms gives timebank, then roomOffline.
  if (room) texts.push(Number(state['IsOnline']) === 1 ? 'roomOnline' : 'roomOffline');
  return { heading: own?.heading ?? (room ? ROOM_TERMS_HEADING : ''), texts };
}
