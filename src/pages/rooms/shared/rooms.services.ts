/*
 * Translates room, booking, rate and image operations into REST calls through the shared
 * RestClient. The services keep no state of their own: a method picks a path, names the query keys
 * or passes the record as the body, and returns the client's observable as it is. Reads and
 * deletes go out as GET, inserts and updates as POST. Because several operations share a path, the
 * verb and the query keys decide which one is meant. Errors and null replies are left to the
 * caller.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { Center } from '../../../shared/models/center';
import {
  RateGroup,
  RoomBookingRecord,
  RoomBookingTimeSlot,
  RoomRecord,
} from '../../../shared/models/room-booking';
import { VideoCall } from '../../../shared/models/video-call';
import { WriteResult } from '../../../shared/models/write-result';
import { RestClient } from '../../../shared/services/rest-client.service';
import {
  RoomFacilityMapping,
  RoomGeneralFacilityMapping,
  RoomImage,
  RoomServiceMapping,
} from './room-offers';

/**
 * A reply may be null as well as a value, so callers have to handle null before they read a list
 * or a result.
 */
type Reply<T> = Observable<T | null>;

/** Bookings: made without payment, with their advance, or with their meeting; read by user. */
@Injectable({ providedIn: 'root' })
export class RoomBookingService {
  private readonly rest = inject(RestClient);

  /** `userString`: an e-mail address or a mobile number. */
  GetAllRoomBookingUserDetailsWithEmailorMobile(userString: string): Reply<RoomBookingRecord[]> {
    // The string goes in unescaped, because the client does the escaping; a caller that encoded it
    // first would have it encoded twice.
    return this.rest.get('/RoomBooking', { Userstring: userString });
  }

  InsertRoomBooking(booking: RoomBookingRecord): Reply<WriteResult> {
    return this.rest.post('/RoomBooking', booking);
  }

  /**
   * Takes the same record as InsertRoomBooking. Only the path differs, and the meeting travels
   * inside the booking as its VideoCall.
   */
  InsertRoomBookingAndVideoCall(booking: RoomBookingRecord): Reply<WriteResult> {
    return this.rest.post('/OnlineRoomBooingAndVideoCall', booking);
  }

  /**
   * Typed as a list although it is asked for by a single booking id, so callers must pick an entry
   * and cope with none.
   */
  GetVideoCallWithRoomBookingId(roomBookingId: number): Reply<VideoCall[]> {
    return this.rest.get('/VideoCall', { roombookingid: roomBookingId });
  }

  /**
   * Posts the whole booking as well; the path alone selects the variant with payment.
   */
  InsertRoomBookingWithPayment(booking: RoomBookingRecord): Reply<WriteResult> {
    return this.rest.post('/RoomBookingPayment', booking);
  }
}

/** A room's half-hour slots of one day, and the statuses of the slots a booking names. */
@Injectable({ providedIn: 'root' })
export class RoomBookingTimingService {
  private readonly rest = inject(RestClient);

  /** `date` as "dd-MMM-yyyy". */
  GetAllRoomBookingTimeSlotsWithRoomIdAndDate(
    roomId: number,
    date: string,
  ): Reply<RoomBookingTimeSlot[]> {
    // The shorthand makes the parameter name part of the request: renaming the variable `date`
    // would rename the query key.
    return this.rest.get('/RoomBookingTimings', { roomid: roomId, date });
  }

  /**
   * Uses the path of the slot read above with POST, and sends the entire booking rather than just
   * its slots.
   */
  UpdateRoomBookingTimeSlotsWithIdAndStatus(booking: RoomBookingRecord): Reply<WriteResult> {
    return this.rest.post('/RoomBookingTimings', booking);
  }
}

/**
 * Rooms and the centers they belong to. Listing, deleting and searching rooms are all GETs on
 * /Rooms, told apart by their query keys: none, id, or centerid with date.
 */
@Injectable({ providedIn: 'root' })
export class RoomsService {
  private readonly rest = inject(RestClient);

  InsertRoom(room: RoomRecord): Reply<WriteResult> {
    return this.rest.post('/Rooms', room);
  }

  GetAllRooms(): Reply<RoomRecord[]> {
    return this.rest.get('/Rooms');
  }

  /**
   * The id has to be present, since the same GET without it is the request of GetAllRooms.
   */
  DeleteRoomWithId(id: number): Reply<WriteResult> {
    return this.rest.get('/Rooms', { id });
  }

  /**
   * Differs from GetAllCenters only by the parameter a=0, which therefore must not be removed as a
   * leftover.
   */
  GetAllCenterForRoomBooking(): Reply<Center[]> {
    return this.rest.get('/Centers', { a: 0 });
  }

  GetAllCenters(): Reply<Center[]> {
    return this.rest.get('/Centers');
  }

  /**
   * The date is passed through as text without any check; the specs use the form 05-Jan-2027.
   */
  GetAllRoomWithCenterIdAndDate(centerId: number, date: string): Reply<RoomRecord[]> {
    return this.rest.get('/Rooms', { centerid: centerId, date });
  }
}

/**
 * Every operation here uses /RateGroup. A GET without keys lists all groups, roomid, facilityid or
 * serviceid narrows the list, and id deletes.
 */
@Injectable({ providedIn: 'root' })
export class RateGroupService {
  private readonly rest = inject(RestClient);

  GetAllRateGroupsWithRoomId(roomId: number): Reply<RateGroup[]> {
    return this.rest.get('/RateGroup', { roomid: roomId });
  }

  InsertRateGroup(group: RateGroup): Reply<WriteResult> {
    return this.rest.post('/RateGroup', group);
  }

  /**
   * Answers with a write result although it is sent as a GET, unlike the other GETs of this class,
   * which return groups.
   */
  DeleteRateGroupWithId(id: number): Reply<WriteResult> {
    return this.rest.get('/RateGroup', { id });
  }

  GetAllRateGroups(): Reply<RateGroup[]> {
    return this.rest.get('/RateGroup');
  }

  GetAllRateGroupsWithFacilityId(facilityId: number): Reply<RateGroup[]> {
    return this.rest.get('/RateGroup', { facilityid: facilityId });
  }

  GetAllRateGroupsWithServiceId(serviceId: number): Reply<RateGroup[]> {
    return this.rest.get('/RateGroup', { serviceid: serviceId });
  }
}

@Injectable({ providedIn: 'root' })
export class GeneralFacilitiesService {
  private readonly rest = inject(RestClient);

  GetAllGeneralFacilitiesWithRoomId(roomId: number): Reply<RoomGeneralFacilityMapping[]> {
    return this.rest.get('/RoomGeneralFacilityMapping', { roomid: roomId });
  }
}

@Injectable({ providedIn: 'root' })
export class RoomServiceMappingService {
  private readonly rest = inject(RestClient);

  GetAllServicesWithRoomId(roomId: number): Reply<RoomServiceMapping[]> {
    return this.rest.get('/RoomServiceMapping', { roomid: roomId });
  }
}

@Injectable({ providedIn: 'root' })
export class RoomFacilityMappingService {
  private readonly rest = inject(RestClient);

  /** The server spells this one key with a capital R. */
  GetAllFacilitiesWithRoomId(roomId: number): Reply<RoomFacilityMapping[]> {
    return this.rest.get('/RoomFacilities', { Roomid: roomId });
  }
}

/**
 * Reads and uploads share one path: GET with roomid lists a room's images, POST stores one.
 */
@Injectable({ providedIn: 'root' })
export class RoomImageUploadService {
  private readonly rest = inject(RestClient);

  GetRoomImageUploadWithRoomId(roomId: number): Reply<RoomImage[]> {
    return this.rest.get('/RoomImageUpload', { roomid: roomId });
  }

  RoomImageUpload(image: RoomImage): Reply<WriteResult> {
    return this.rest.post('/RoomImageUpload', image);
  }
}
