/*
 * Pins the HTTP contract of the room services. Each table row pairs one service call with the
 * method and full URL it must produce, plus a body and a canned reply where these matter. The rows
 * compare literal text, so the case of a query key and the spelling of a path count as behaviour.
 * The last block leaves HTTP aside and checks the defaults of fresh booking and room records, and
 * the tax flag derived from a GSTN.
 */
import { describeRestTable } from '../../../testing/rest-table';
import { isGstn, newRoomBookingRecord, newRoomRecord } from '../../../shared/models/room-booking';
import {
  GeneralFacilitiesService,
  RateGroupService,
  RoomBookingService,
  RoomBookingTimingService,
  RoomFacilityMappingService,
  RoomImageUploadService,
  RoomServiceMappingService,
  RoomsService,
} from './rooms.services';

/**
 * Built on the factory's defaults, so a field added to the record reaches these bodies too. The
 * same object is the call's argument and the expected body, which means the services must post it
 * without renaming or dropping fields.
 */
const booking = { ...newRoomBookingRecord(), RoomId: 3, RoomName: 'Hall A', Date: '05-Jan-2027' };
const room = { ...newRoomRecord(), Name: 'Hall A', CenterId: 2 };
const group = { Name: 'Half day', Slot: '4:00', Rate: 900 };

describeRestTable('RoomBookingService requests', RoomBookingService, [
  {
    op: 'GetAllRoomBookingUserDetailsWithEmailorMobile',
    // The argument is raw text and the URL shows it escaped: "+" becomes %2B, the space %20 and
    // "@" %40. An unescaped "+" in a query is commonly read back as a space, which would lose the
    // country prefix of a mobile number.
    call: (s) => s.GetAllRoomBookingUserDetailsWithEmailorMobile('+91 98@x'),
    method: 'GET',
    url: '/RoomBooking?Userstring=%2B91%2098%40x',
    reply: [],
  },
  {
    op: 'InsertRoomBooking',
    call: (s) => s.InsertRoomBooking(booking),
    method: 'POST',
    url: '/RoomBooking',
    body: booking,
  },
  {
    op: 'InsertRoomBookingAndVideoCall',
    // The path is compared as spelt here and in the service, so changing only one of the two fails
    // this row.
    call: (s) => s.InsertRoomBookingAndVideoCall(booking),
    method: 'POST',
    url: '/OnlineRoomBooingAndVideoCall',
    body: booking,
  },
  {
    op: 'GetVideoCallWithRoomBookingId',
    // A null reply is a legal outcome, since the services' reply type allows null beside the list.
    call: (s) => s.GetVideoCallWithRoomBookingId(9),
    method: 'GET',
    url: '/VideoCall?roombookingid=9',
    reply: null,
  },
  {
    op: 'InsertRoomBookingWithPayment',
    call: (s) => s.InsertRoomBookingWithPayment(booking),
    method: 'POST',
    url: '/RoomBookingPayment',
    body: booking,
  },
]);

describeRestTable('RoomBookingTimingService requests', RoomBookingTimingService, [
  {
    op: 'GetAllRoomBookingTimeSlotsWithRoomIdAndDate',
    call: (s) => s.GetAllRoomBookingTimeSlotsWithRoomIdAndDate(3, '05-Jan-2027'),
    method: 'GET',
    url: '/RoomBookingTimings?roomid=3&date=05-Jan-2027',
    reply: [],
  },
  {
    op: 'UpdateRoomBookingTimeSlotsWithIdAndStatus',
    // The reply carries a non-zero Error inside an ordinary body. The service hands such a result
    // on as data, and it is for the caller to look at Error.
    call: (s) => s.UpdateRoomBookingTimeSlotsWithIdAndStatus(booking),
    method: 'POST',
    url: '/RoomBookingTimings',
    body: booking,
    reply: { Id: 0, Error: 4 },
  },
]);

describeRestTable('RoomsService requests', RoomsService, [
  { op: 'InsertRoom', call: (s) => s.InsertRoom(room), method: 'POST', url: '/Rooms', body: room },
  { op: 'GetAllRooms', call: (s) => s.GetAllRooms(), method: 'GET', url: '/Rooms', reply: [room] },
  { op: 'DeleteRoomWithId', call: (s) => s.DeleteRoomWithId(4), method: 'GET', url: '/Rooms?id=4' },
  {
    op: 'GetAllCenterForRoomBooking',
    // The zero must appear in the URL. If falsy parameters were dropped, this call would become
    // the same request as GetAllCenters.
    call: (s) => s.GetAllCenterForRoomBooking(),
    method: 'GET',
    url: '/Centers?a=0',
    reply: [],
  },
  { op: 'GetAllCenters', call: (s) => s.GetAllCenters(), method: 'GET', url: '/Centers' },
  {
    op: 'GetAllRoomWithCenterIdAndDate',
    call: (s) => s.GetAllRoomWithCenterIdAndDate(2, '05-Jan-2027'),
    method: 'GET',
    url: '/Rooms?centerid=2&date=05-Jan-2027',
  },
]);

describeRestTable('RateGroupService requests', RateGroupService, [
  {
    op: 'GetAllRateGroupsWithRoomId',
    // The rate group reads share one path and differ only in the query key: roomid, facilityid,
    // serviceid, or no key for the whole list.
    call: (s) => s.GetAllRateGroupsWithRoomId(3),
    method: 'GET',
    url: '/RateGroup?roomid=3',
    reply: [group],
  },
  {
    op: 'InsertRateGroup',
    call: (s) => s.InsertRateGroup(group),
    method: 'POST',
    url: '/RateGroup',
    body: group,
  },
  {
    op: 'DeleteRateGroupWithId',
    // Deleting is a GET with id on the path that otherwise lists the groups, so the key is all
    // that tells the two apart.
    call: (s) => s.DeleteRateGroupWithId(5),
    method: 'GET',
    url: '/RateGroup?id=5',
  },
  { op: 'GetAllRateGroups', call: (s) => s.GetAllRateGroups(), method: 'GET', url: '/RateGroup' },
  {
    op: 'GetAllRateGroupsWithFacilityId',
    call: (s) => s.GetAllRateGroupsWithFacilityId(6),
    method: 'GET',
    url: '/RateGroup?facilityid=6',
  },
  {
    op: 'GetAllRateGroupsWithServiceId',
    call: (s) => s.GetAllRateGroupsWithServiceId(7),
    method: 'GET',
    url: '/RateGroup?serviceid=7',
  },
]);

describeRestTable('Room offer lookups', GeneralFacilitiesService, [
  {
    op: 'GetAllGeneralFacilitiesWithRoomId',
    call: (s) => s.GetAllGeneralFacilitiesWithRoomId(3),
    method: 'GET',
    url: '/RoomGeneralFacilityMapping?roomid=3',
    reply: [{ Name: 'Wi-Fi' }],
  },
]);
describeRestTable('RoomServiceMappingService requests', RoomServiceMappingService, [
  {
    op: 'GetAllServicesWithRoomId',
    call: (s) => s.GetAllServicesWithRoomId(3),
    method: 'GET',
    url: '/RoomServiceMapping?roomid=3',
  },
]);
describeRestTable('RoomFacilityMappingService requests', RoomFacilityMappingService, [
  {
    op: 'GetAllFacilitiesWithRoomId',
    // This key starts with a capital R, unlike roomid in the neighbouring tables.
    call: (s) => s.GetAllFacilitiesWithRoomId(3),
    method: 'GET',
    url: '/RoomFacilities?Roomid=3',
  },
]);
describeRestTable('RoomImageUploadService requests', RoomImageUploadService, [
  {
    op: 'GetRoomImageUploadWithRoomId',
    call: (s) => s.GetRoomImageUploadWithRoomId(3),
    method: 'GET',
    url: '/RoomImageUpload?roomid=3',
  },
  {
    op: 'RoomImageUpload',
    call: (s) => s.RoomImageUpload({ FileName: 'a.jpg' }),
    method: 'POST',
    url: '/RoomImageUpload',
    body: { FileName: 'a.jpg' },
  },
]);

describe('room booking records', () => {
  it('start as a visitor booking with an empty meeting, and a room of user 1', () => {
    const b = newRoomBookingRecord();
    expect(b.UserId).toBe(1);
    expect(b.VideoCall.Name).toBe('');
    // Compares by content, because a fresh array is never identical to another one.
    expect(b.VideoCall.VideoCallUserMappingList).toEqual([]);
    expect(newRoomRecord().UserId).toBe(1);
  });

  // The rows mark the boundary: one character gives 0, while two are already enough for 1. A
  // missing value counts like an empty one.
  it.each([
    ['', 0],
    ['2', 0],
    ['29', 1],
    ['29ABCDE1234F1Z5', 1],
    [undefined, 0],
  ])('GSTN %j taxes the booking: %i', (gstn, flag) => {
    // toBe compares without conversion, so the function has to return the numbers 1 and 0; true
    // and false would fail.
    expect(isGstn(gstn)).toBe(flag);
  });
});
