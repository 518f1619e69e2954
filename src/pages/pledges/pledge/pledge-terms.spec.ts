/*
 * Runs the terms selection on plain state objects and compares heading, texts and return route
 * together. The rows cover each known user type, the booking terms alone and combined with a type,
 * and states that select nothing.
 */
import { pledgeTermsView } from './pledge-terms';

describe('pledgeTermsView', () => {
  it.each([
    [{ UserTypeId: 10, Page: 'pledge-to-peace' }, 'PEACE PLEDGE', ['peace'], 'pledge-to-peace'],
    [{ UserTypeId: 8 }, 'Pledge User Terms', ['mediation'], ''],
    [{ UserTypeId: '7' }, 'Time Bank User Terms', ['timebank'], ''],
    [{ UserTypeId: 6 }, 'HMS Member Terms', ['hms'], ''],
    [{ IsRoomTerm: 1 }, 'Terms of Booking and Cancellation Policy', ['room'], ''],
    [{ IsRoomTerm: 1, IsOnline: 1 }, 'Terms of Booking and Cancellation Policy', ['online'], ''],
    [{ IsRoomTerm: 1, UserTypeId: 8 }, 'Pledge User Terms', ['mediation', 'room'], ''],
    [{ UserTypeId: 9 }, '', [], ''],
    [{ IsRoomTerm: 1, UserTypeId: 9 }, 'Terms of Booking and Cancellation Policy', ['room'], ''],
    [{}, '', [], ''],
  ])('%o', (state, heading, texts, page) => {
    // The lookup returns undefined for a key the row leaves out, which must count as 0 for numbers
    // and as an empty route for the page.
    expect(pledgeTermsView((k) => (state as Record<string, unknown>)[k])).toEqual({
      heading,
      texts,
      Page: page,
    });
  });
});
