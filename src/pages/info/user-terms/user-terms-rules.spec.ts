/*
 * Checks which heading and texts an opener's keys produce, one row per case, with the room terms
 * tried offline, online and joined to a user type. An empty state and the unlisted type 3 must
 * both give no heading and no texts.
 */
import { termsFor } from './user-terms-rules';

describe('user terms by opener', () => {
  it.each<[Record<string, unknown>, string, string[]]>([
    [{ IsRoomTerm: 1 }, 'Terms of Booking and Cancellation Policy', ['roomOffline']],
    [{ IsRoomTerm: 1, IsOnline: 1 }, 'Terms of Booking and Cancellation Policy', ['roomOnline']],
    [{ UserTypeId: 0 }, 'Mediation Submission Undertaking', ['submission']],
    [{ UserTypeId: 5 }, 'Mediator Undertaking', []],
    [{ UserTypeId: 9 }, 'Dispute User Undertaking', []],
    [{ UserTypeId: 6 }, 'HMS Member Undertaking', ['hms']],
    [{ UserTypeId: 7, IsRoomTerm: 1 }, 'Time Bank User Undertaking', ['timebank', 'roomOffline']],
    [{}, '', []],
    [{ UserTypeId: 3 }, '', []],
  ])('%j', (state, heading, texts) => {
    expect(termsFor(state)).toEqual({ heading, texts });
  });
});
