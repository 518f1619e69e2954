/*
 * Covers two halves of the video meeting code: the requests VideoCallService sends, and the plain
 * functions that build links, choose the joining step and turn people into participants. The first
 * half is a table for describeRestTable; the second calls the functions directly, without
 * injection or HTTP. Many operations share the path /VideoCall and differ only in their query
 * parameter names, so the exact URL is what tells them apart.
 */
import { describeRestTable } from '../../testing/rest-table';
import {
  MEETING_NOT_STARTED,
  VideoCallService,
  addInvitee,
  inviteeAsParticipant,
  joinStep,
  meetingLink,
  meetingTypeForPurpose,
  ownParticipant,
  roomBookingParticipant,
  roomMeetingUrl,
  roomRoleSide,
} from './video-call.service';
import { VideoCallInviteeRow, newVideoCall, newVideoCallUser } from '../models/video-call';
import { RoomBookingRecord, newRoomBookingRecord } from '../models/room-booking';

/**
 * Serves as both the argument and the expected body of the InsertVideoCall row, which pins that
 * the record is posted as given. The defaults are spread first so that the fields named here win.
 */
const call = {
  ...newVideoCall(),
  Name: 'ZIRM/2025/41',
  Type: 2,
  MediationId: 41,
  UserId: 12,
  Hours: '01:00',
  Datetime: '2025-01-09T10:00',
  VideoCallUserMappingList: [
    {
      ...newVideoCallUser(),
      UserId: 12,
      Name: 'Meera',
      Mobile: '+91 1',
      Type: 1,
      IsCoordinator: 1,
    },
  ],
};
/**
 * The nested meeting has Id 61, above 0, because UpdateVideocall is meant for a booking whose
 * meeting already exists.
 */
const booking: RoomBookingRecord = {
  ...newRoomBookingRecord(),
  PurposeOfBooking: 'Webinar',
  RoomBookingUsers: [],
  RoomBookingPaymentList: [],
  IsPaymentEnabled: 1,
  TotalHour: 2,
  RoomId: 5,
  VideoCall: { ...newVideoCall(), Id: 61, PaymentType: 1 },
};

describeRestTable('VideoCallService requests', VideoCallService, [
  { op: 'GetAllMediator', call: (s) => s.GetAllMediator(), method: 'GET', url: '/Mediator' },
  {
    op: 'InsertVideoCall',
    call: (s) => s.InsertVideoCall(call),
    method: 'POST',
    url: '/VideoCall',
    body: call,
    reply: { Id: 61, Error: 0 },
  },
  {
    op: 'GetAllVideoCallWithUserId',
    call: (s) => s.GetAllVideoCallWithUserId(12),
    method: 'GET',
    url: '/VideoCall?userid=12',
  },
  {
    op: 'DeleteVideoCallWithId',
    // Deleting is also a GET on /VideoCall, so the name `delid` alone separates it from the lookup
    // by `id` further down.
    call: (s) => s.DeleteVideoCallWithId(61),
    method: 'GET',
    url: '/VideoCall?delid=61',
    reply: [{ Id: 61, Error: 0 }],
  },
  {
    op: 'GetAllusersWithVideocallId',
    call: (s) => s.GetAllusersWithVideocallId(61),
    method: 'GET',
    url: '/VideoUserMapping?videocallid=61',
    reply: [],
  },
  {
    op: 'DeleteVideoCallUserMapping',
    // The added `userid` is what turns the participant listing of the row above into the removal
    // of one person.
    call: (s) => s.DeleteVideoCallUserMapping(61, 9),
    method: 'GET',
    url: '/VideoUserMapping?videocallid=61&userid=9',
  },
  { op: 'GetAllLiveWebinar', call: (s) => s.GetAllLiveWebinar(), method: 'GET', url: '/VideoCall' },
  {
    op: 'GetAllVideoCallWithMediationId',
    call: (s) => s.GetAllVideoCallWithMediationId(41),
    method: 'GET',
    url: '/VideoCall?mediationid=41',
  },
  {
    op: 'GetAllUsersForVideoCallWithMediationId',
    // Same case number and path as the row above, but this parameter name asks for the people who
    // can be invited, not for the meetings.
    call: (s) => s.GetAllUsersForVideoCallWithMediationId(41),
    method: 'GET',
    url: '/VideoCall?VideoCallMediationId=41',
  },
  {
    op: 'DeleteVideoCallUserWithMobile (every meeting of the case)',
    // The 0 must really appear in the URL, since it is the value that means every meeting;
    // dropping it as empty would change the request. The mobile number's plus and spaces are
    // escaped as well.
    call: (s) => s.DeleteVideoCallUserWithMobile(41, '+91 98765 43210', 0),
    method: 'GET',
    url: '/VideoUserMapping?mediationid=41&mobile=%2B91%2098765%2043210&videocallid=0',
    reply: { Id: 1, Error: 0 },
  },
  {
    op: 'GetAllVideoCallWithId',
    call: (s) => s.GetAllVideoCallWithId(61),
    method: 'GET',
    url: '/VideoCall?id=61',
  },
  {
    op: 'UpdateVideeoCallStausWithIdAndStatus',
    call: (s) => s.UpdateVideeoCallStausWithIdAndStatus(61, 2),
    method: 'GET',
    url: '/VideoCall?idofvideocall=61&status=2',
    reply: [{ Id: 61, Error: 0 }],
  },
  {
    op: 'GetAllLiveMediationVideoCall',
    // Sends both ids together; either one alone is the request of a different operation in this
    // table.
    call: (s) => s.GetAllLiveMediationVideoCall(41, 9),
    method: 'GET',
    url: '/VideoCall?mediationid=41&userid=9',
  },
  {
    op: 'ShareLinktoUser',
    call: (s) => s.ShareLinktoUser({ Email: 'p@x.in' }),
    method: 'POST',
    url: '/WebinarLink',
    body: { Email: 'p@x.in' },
  },
  {
    op: 'UpdateVideoCallUserMappingWithIdAndStatus',
    call: (s) => s.UpdateVideoCallUserMappingWithIdAndStatus(3, 1),
    method: 'GET',
    url: '/VideoCallUserMapping?id=3&status=1',
  },
  {
    op: 'GetAllVideoCallPaymentsWithVideocallId',
    // On /VideoCall this parameter asks for payments, while on /VideoUserMapping the same one
    // lists participants.
    call: (s) => s.GetAllVideoCallPaymentsWithVideocallId(61),
    method: 'GET',
    url: '/VideoCall?videocallid=61',
  },
  {
    op: 'RefundPayment',
    call: (s) => s.RefundPayment({ Id: 61 }),
    method: 'POST',
    url: '/VideoCallCancellation',
    body: { Id: 61 },
  },
  {
    op: 'UpdateVideocall',
    call: (s) => s.UpdateVideocall(booking),
    method: 'POST',
    url: '/VideoCallUserMapping',
    body: booking,
  },
  {
    op: 'GetAllVideoCallSectionWithVideoCallId',
    call: (s) => s.GetAllVideoCallSectionWithVideoCallId(7),
    method: 'GET',
    url: '/VideoCall?videocallsectionid=7',
  },
  {
    op: 'UpdateVideoCallSectionWithIdAndStatus',
    call: (s) => s.UpdateVideoCallSectionWithIdAndStatus(7, 1),
    method: 'GET',
    url: '/VideoCall?sectionid=7&sectionstatus=1',
  },
  {
    op: 'GetAllRoomList',
    call: (s) => s.GetAllRoomList(2),
    method: 'GET',
    url: '/VideoCall?MainRoomId=2',
  },
]);

describe('meeting links', () => {
  const base = 'https://meet.example/';

  it('opens a case meeting at zelto-video, the meeting id, /2/ and the participant row id', () => {
    expect(meetingLink(base, 61, 305)).toBe('https://meet.example/zelto-video/61/2/305');
    expect(meetingLink(base, '61', '305')).toBe('https://meet.example/zelto-video/61/2/305');
  });

  it('keeps an id from the server inside its own path segment', () => {
    // Slashes and the question mark are escaped, so '61/../x' stays one segment and cannot climb
    // the path, and '5?a=b' cannot start a query. The fixed /2/ therefore keeps its position.
    expect(meetingLink(base, '61/../x', '5?a=b')).toBe(
      'https://meet.example/zelto-video/61%2F..%2Fx/2/5%3Fa%3Db',
    );
  });

  // 'Board meeting' stands for any purpose without a type of its own, which falls back to 7. Only
  // type 4 leads to the webinar pages.
  it.each([
    ['Webinar', 4, 'https://meet.example/zelto-webinar/'],
    ['Training', 5, 'https://meet.example/zelto-video/'],
    ['Mediation', 6, 'https://meet.example/zelto-video/'],
    ['Board meeting', 7, 'https://meet.example/zelto-video/'],
  ])('a booking for "%s" is a meeting of type %s at %s', (purpose, type, url) => {
    expect(meetingTypeForPurpose(purpose)).toBe(type);
    expect(roomMeetingUrl(base, type)).toBe(url);
    // The type may also be text: '4' must still select zelto-webinar/.
    expect(roomMeetingUrl(base, String(type))).toBe(url);
  });
});

describe('joining a case meeting', () => {
  // Ownership is tested before status, so the creator gets 'start' even at status 2, where a guest
  // would get 'join'. Ids and statuses are given as numbers and as text because both forms must
  // compare equal.
  it.each([
    [{ UserId: 12, Status: 0 }, 12, 'start'],
    [{ UserId: 12, Status: 2 }, '12', 'start'],
    [{ UserId: 12, Status: 0 }, 9, 'wait'],
    [{ UserId: 12, Status: '0' }, 9, 'wait'],
    [{ UserId: 12, Status: '2' }, 9, 'join'],
  ])('meeting %o opened by user %s: %s', (c, user, step) => {
    expect(joinStep(c, user)).toBe(step);
  });

  it('has the waiting message as the system words it', () => {
    expect(MEETING_NOT_STARTED).toBe('Meeting not started by Mediator,please wait.');
  });

  it("finds the user's own participant row by user id", () => {
    // The double cast puts a text id into a field typed as a number, so looking up 9 must still
    // find row 305.
    const rows = [
      { ...newVideoCallUser(), Id: 301, UserId: 12 },
      { ...newVideoCallUser(), Id: 305, UserId: '9' as unknown as number },
    ];
    expect(ownParticipant(rows, 9)?.Id).toBe(305);
    expect(ownParticipant(rows, 4)).toBeNull();
    expect(ownParticipant(null, 4)).toBeNull();
  });
});

describe('participants', () => {
  // The name carries the role after a hyphen, which inviteeAsParticipant cuts off: 'Ravi Kumar -
  // Initiating Party' becomes 'Ravi Kumar'. The default mobile makes two people collide unless a
  // test passes another number.
  const person = (GroupTypeId: number | string, Mobile = '+91 5'): VideoCallInviteeRow => ({
    Id: 9,
    Name: 'Ravi Kumar - Initiating Party',
    Email: 'r@x.in',
    Mobile,
    UserType: 'Initiating Party',
    GroupTypeId,
  });

  // Role 24 is in none of the role lists, so it shows the fallback: no host, no coordinator, side
  // 0.
  it.each([
    [23, 1, 1, 0],
    ['23', 1, 1, 0],
    [25, 0, 0, 1],
    ['26', 0, 0, 1],
    [27, 0, 0, 2],
    [28, 0, 0, 2],
    [24, 0, 0, 0],
  ])('case role %s: Type %s, coordinator %s, side %s', (role, type, coordinator, side) => {
    const u = inviteeAsParticipant(person(role));
    expect([u.Type, u.IsCoordinator, u.UserSide]).toEqual([type, coordinator, side]);
    expect([u.UserId, u.Name, u.Email, u.Mobile, u.Designation]).toEqual([
      9,
      'Ravi Kumar',
      'r@x.in',
      '+91 5',
      'Initiating Party',
    ]);
  });

  it('does not add a person whose mobile number is already listed', () => {
    const once = addInvitee([], person(25));
    // Only the mobile number decides. Both people have Id 9, yet the second is refused here for
    // sharing '+91 5' and accepted below with '+91 6'.
    expect(addInvitee(once, person(27))).toHaveLength(1);
    expect(addInvitee(once, person(27, '+91 6'))).toHaveLength(2);
  });

  const contact = { Name: 'P', Email: 'p@x.in', Mobile: '1' };
  // The labels are compared exactly, including the trailing blank in 'Claimant ' and the double
  // one in 'Initiating  Party', so tidying them in ROOM_BOOKING_ROLES fails these rows.
  it.each([
    [1, 'Arbitrator', 0, 0],
    [10, 'Presiding Arbitrator', 1, 0],
    [11, 'Sole Arbitrator', 1, 0],
    [13, 'Claimant ', 0, 1],
    [15, 'Claimant Witness', 0, 1],
    [16, 'Respondent', 0, 2],
    [18, 'Respondent Witness', 0, 2],
    [19, 'Expert Wittness', 0, 3],
    [22, 'Intern', 0, 3],
    [23, 'Mediator', 1, 0],
    [25, 'Initiating  Party', 0, 1],
    [28, 'Opposite Side Lawyer', 0, 2],
    [29, 'Host', 1, 0],
    [30, 'Participant', 0, 0],
    [31, 'Instructor', 1, 0],
    [32, 'Co-ordinator', 0, 0],
    [33, 'Participant', 0, 0],
  ])('room role %s is "%s", coordinator %s, side %s', (role, designation, coordinator, side) => {
    const u = roomBookingParticipant(contact, role, 0);
    // Unlike a case invitee, whose Type is 1 or 0, a room participant keeps the role number itself
    // as Type. Spreading the defaults first requires all remaining fields to stay untouched.
    expect(u).toEqual({
      ...newVideoCallUser(),
      ...contact,
      UserId: 0,
      Type: role,
      Designation: designation,
      IsCoordinator: coordinator,
      UserSide: side,
    });
    expect(roomRoleSide(String(role))).toBe(side);
  });

  // Role 30 does not coordinate by itself, so the tick decides, whether it comes as 1, '1' or
  // true. Role 10 leads, so the last case stays a coordinator although the tick is false.
  it('makes a ticked participant a coordinator whatever the role', () => {
    expect(roomBookingParticipant(contact, 30, 1).IsCoordinator).toBe(1);
    expect(roomBookingParticipant(contact, '30', '1').IsCoordinator).toBe(1);
    expect(roomBookingParticipant(contact, 30, true).IsCoordinator).toBe(1);
    expect(roomBookingParticipant(contact, '10', false).IsCoordinator).toBe(1);
  });
});
