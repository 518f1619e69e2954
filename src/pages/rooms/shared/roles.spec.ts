/*
 * Pins down the role tables: which codes a booking offers, how each is captioned, and what a
 * participant with that role becomes in the meeting. The texts are compared exactly, spelling and
 * spacing included, so changing a caption or designation means changing its row here.
 */
import { newRoomBookingUserRecord } from '../../../shared/models/room-booking';
import { bookingRole, meetingParticipants, rolesFor } from './roles';

describe('booking roles', () => {
  // Captions come from the designation unless a role has its own: code 13 shows the designation
  // with its trailing space, code 15 has one caption for both list and table, and code 31 has a
  // different one for each. The meeting gets the designation in all three cases.
  it.each<[number, string, string, string, number, number]>([
    // code, role list, table, designation, coordinator when unticked, side
    [1, 'Arbitrator', 'Arbitrator', 'Arbitrator', 0, 0],
    [5, 'Secretary', 'Secretary', 'Secretary', 0, 0],
    [10, 'Presiding Arbitrator', 'Presiding Arbitrator', 'Presiding Arbitrator', 1, 0],
    [11, 'Sole Arbitrator', 'Sole Arbitrator', 'Sole Arbitrator', 1, 0],
    [12, 'Co-Arbitrator', 'Co-Arbitrator', 'Co-Arbitrator', 0, 0],
    [13, 'Claimant ', 'Claimant ', 'Claimant ', 0, 1],
    [15, 'Claimants Wittness', 'Claimants Wittness', 'Claimant Witness', 0, 1],
    [17, 'Respondents Advocate', 'Respondents Advocate', 'Respondent Advocate', 0, 2],
    [18, 'Respondents Wittness', 'Respondents Wittness', 'Respondent Witness', 0, 2],
    [19, 'Expert Wittness', 'Expert Wittness', 'Expert Wittness', 0, 3],
    [22, 'Intern', 'Intern', 'Intern', 0, 3],
    [23, 'Mediator', 'Mediator', 'Mediator', 1, 0],
    [25, 'Initiating Party', 'Initiating Party', 'Initiating  Party', 0, 1],
    [28, 'Opposite Side Lawyer', 'Opposite Side Lawyer', 'Opposite Side Lawyer', 0, 2],
    [29, 'Host', 'Host', 'Host', 1, 0],
    [30, 'Participant', 'Participant', 'Participant', 0, 0],
    [31, 'Instructor', 'Insructor', 'Instructor', 1, 0],
    [32, 'Co-ordinator', 'Co-ordinator', 'Co-ordinator', 0, 0],
  ])(
    'role %i: "%s" / "%s", meeting "%s", coordinator %i, side %i',
    (code, caption, table, designation, coordinator, side) => {
      expect(bookingRole(code)).toEqual({ code, caption, tableCaption: table });
      // The record's default leaves the coordinator box unticked, so a 1 in the coordinator column
      // comes from the role itself, as for codes 10, 11, 23, 29 and 31.
      const [p] = meetingParticipants([
        { ...newRoomBookingUserRecord(), Name: 'A', RoomBookingUserType: code },
      ]);
      expect(p).toMatchObject({
        Designation: designation,
        IsCoordinator: coordinator,
        UserSide: side,
        Type: code,
        UserId: 0,
      });
    },
  );

  // Code 32 does not coordinate by its role, as its row above shows, so the 1 here can come from
  // nothing but the tick.
  it('a ticked co-ordinator coordinates', () => {
    const [p] = meetingParticipants([
      { ...newRoomBookingUserRecord(), RoomBookingUserType: 32, IsCoordinator: 1 },
    ]);
    expect(p.IsCoordinator).toBe(1);
  });

  // Offline the purpose plays no part. Online it must match one of the four group names exactly;
  // "Meeting" is none of them and gives an empty list rather than an error.
  it.each([
    [false, '', [1, 2, 3, 4, 5]],
    [true, 'Arbitration', [10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22]],
    [true, 'Mediation', [23, 24, 25, 26, 27, 28]],
    [true, 'Webinar', [29, 30]],
    [true, 'Training', [31, 32, 33]],
    [true, 'Meeting', []],
  ])('online %s, purpose %j offers %j', (online, purpose, codes) => {
    expect(rolesFor(online, purpose).map((r) => r.code)).toEqual(codes);
  });
});
