import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { RestClient } from './rest-client.service';
import { WriteResult, sameCode } from '../models/write-result';
import { Code } from '../models/mediation';
import {
  CaseVideoCallRow,
  ROOM_BOOKING_ROLES,
  VideoCall,
  VideoCallInviteeRow,
  VideoCallStatus,
  VideoCallType,
  VideoCallUser,
  newVideoCallUser,
} from '../models/video-call';
import { UserDetails } from '../models/user-details';
import { RoomBookingRecord } from '../models/room-booking';

type Reply<T> = Observable<T | null>;

/**
 * The server's records of video meetings and their participants. `/VideoUserMapping` (case
 * meeting participants) and `/VideoCallUserMapping` (room booking, participant status) are
 * two different paths.
 */
@Injectable({ providedIn: 'root' })
export class VideoCallService {
  private readonly rest = inject(RestClient);

  GetAllMediator(): Reply<UserDetails[]> {
    return this.rest.get('/Mediator');
  }

  InsertVideoCall(call: VideoCall): Reply<WriteResult> {
    return this.rest.post('/VideoCall', call);
  }

  GetAllVideoCallWithUserId(userId: number): Reply<VideoCall[]> {
    return this.rest.get('/VideoCall', { userid: userId });
  }

  DeleteVideoCallWithId(callId: number): Reply<WriteResult[]> {
    return this.rest.get('/VideoCall', { delid: callId });
  }

  GetAllusersWithVideocallId(callId: number): Reply<VideoCallUser[]> {
    return this.rest.get('/VideoUserMapping', { videocallid: callId });
  }

  DeleteVideoCallUserMapping(callId: number, userId: number): Reply<unknown> {
    return this.rest.get('/VideoUserMapping', { videocallid: callId, userid: userId });
  }

  GetAllLiveWebinar(): Reply<VideoCall[]> {
    return this.rest.get('/VideoCall');
  }

  GetAllVideoCallWithMediationId(mediationId: number): Reply<CaseVideoCallRow[]> {
    return this.rest.get('/VideoCall', { mediationid: mediationId });
  }

  GetAllUsersForVideoCallWithMediationId(mediationId: number): Reply<VideoCallInviteeRow[]> {
    return this.rest.get('/VideoCall', { VideoCallMediationId: mediationId });
  }

  /** With meeting id 0 the person leaves every meeting of the case. */
  DeleteVideoCallUserWithMobile(
    mediationId: number,
    mobile: string,
    callId: number,
  ): Reply<WriteResult> {
    return this.rest.get('/VideoUserMapping', {
      mediationid: mediationId,
      mobile,
      videocallid: callId,
    });
  }

  GetAllVideoCallWithId(callId: number): Reply<VideoCall[]> {
    return this.rest.get('/VideoCall', { id: callId });
  }

  UpdateVideeoCallStausWithIdAndStatus(callId: number, status: Code): Reply<WriteResult[]> {
    return this.rest.get('/VideoCall', { idofvideocall: callId, status });
  }

  GetAllLiveMediationVideoCall(mediationId: number, userId: number): Reply<VideoCall[]> {
    return this.rest.get('/VideoCall', { mediationid: mediationId, userid: userId });
  }

  ShareLinktoUser(record: unknown): Reply<unknown> {
    return this.rest.post('/WebinarLink', record);
  }

  UpdateVideoCallUserMappingWithIdAndStatus(id: number, status: Code): Reply<unknown> {
    return this.rest.get('/VideoCallUserMapping', { id, status });
  }

  GetAllVideoCallPaymentsWithVideocallId(callId: number): Reply<unknown[]> {
    return this.rest.get('/VideoCall', { videocallid: callId });
  }

  RefundPayment(record: unknown): Reply<unknown> {
    return this.rest.post('/VideoCallCancellation', record);
  }

  /** The whole booking, whose existing meeting (`VideoCall.Id` above 0) the checkout marks as paid. */
  UpdateVideocall(booking: RoomBookingRecord): Reply<WriteResult> {
    return this.rest.post('/VideoCallUserMapping', booking);
  }

  GetAllVideoCallSectionWithVideoCallId(sectionId: number): Reply<unknown[]> {
    return this.rest.get('/VideoCall', { videocallsectionid: sectionId });
  }

  UpdateVideoCallSectionWithIdAndStatus(sectionId: number, status: Code): Reply<unknown> {
    return this.rest.get('/VideoCall', { sectionid: sectionId, sectionstatus: status });
  }

  GetAllRoomList(mainRoomId: number): Reply<unknown[]> {
    return this.rest.get('/VideoCall', { MainRoomId: mainRoomId });
  }
}

export const MEETING_NOT_STARTED = 'Meeting not started by Mediator,please wait.';

/** The meeting page of one participant: `Webinarurl`, "zelto-video/", meeting id, "/2/", participant row id. */
export function meetingLink(webinarUrl: string, callId: Code, participantRowId: Code): string {
  return `${webinarUrl}zelto-video/${encodeURIComponent(String(callId))}/2/${encodeURIComponent(String(participantRowId))}`;
}

/** The `Type` of an online room booking's meeting, by the booking's purpose. */
export function meetingTypeForPurpose(purpose: string): number {
  if (purpose === 'Webinar') return VideoCallType.Webinar;
  if (purpose === 'Training') return VideoCallType.Training;
  if (purpose === 'Mediation') return VideoCallType.Mediation;
  return VideoCallType.Other;
}

/** The `Url` of an online room booking's meeting: webinars have their own room pages. */
export function roomMeetingUrl(webinarUrl: string, type: Code): string {
  return webinarUrl + (sameCode(type, VideoCallType.Webinar) ? 'zelto-webinar/' : 'zelto-video/');
}

/** The joining user's own participant row. */
export function ownParticipant(
  rows: readonly VideoCallUser[] | null,
  userId: Code,
): VideoCallUser | null {
  return (rows ?? []).find((r) => sameCode(r.UserId, userId)) ?? null;
}

/**
 * What opening a case meeting does: its creator starts it (status 2) and enters; anyone else
 * enters only once it has been started, and otherwise waits with `MEETING_NOT_STARTED`.
 */
export function joinStep(
  call: Pick<VideoCall, 'UserId' | 'Status'>,
  userId: Code,
): 'start' | 'join' | 'wait' {
  if (sameCode(call.UserId, userId)) return 'start';
  return guestStep(call);
}

/** Someone who may not start the meeting enters a started one and waits for one not started. */
export function guestStep(call: Pick<VideoCall, 'Status'>): 'join' | 'wait' {
  return sameCode(call.Status, VideoCallStatus.NotStarted) ? 'wait' : 'join';
}

/** Role numbers of the case people rows. */
const CASE_MEDIATOR = 23;
const CASE_INITIATING_SIDE = [25, 26];
const CASE_OPPOSITE_SIDE = [27, 28];

/** A chosen person of the case as a meeting participant; the mediator is host and coordinator. */
export function inviteeAsParticipant(row: VideoCallInviteeRow): VideoCallUser {
  const role = row.GroupTypeId;
  const host = sameCode(role, CASE_MEDIATOR);
  const side = CASE_INITIATING_SIDE.some((r) => sameCode(role, r))
    ? 1
    : CASE_OPPOSITE_SIDE.some((r) => sameCode(role, r))
      ? 2
      : 0;
  return {
    ...newVideoCallUser(),
    UserId: Number(row.Id) || 0,
    Name: String(row.Name ?? '')
      .split('-')[0]
      .trim(),
    Email: row.Email,
    Mobile: row.Mobile,
    Designation: row.UserType,
    Type: host ? 1 : 0,
    IsCoordinator: host ? 1 : 0,
    UserSide: side,
  };
}

/** Adds a chosen person unless someone with the same mobile number is already listed. */
export function addInvitee(
  list: readonly VideoCallUser[],
  row: VideoCallInviteeRow,
): VideoCallUser[] {
  return list.some((u) => u.Mobile === row.Mobile)
    ? [...list]
    : [...list, inviteeAsParticipant(row)];
}

const COORDINATOR_ROLES = [10, 11, 23, 29, 31];
const CLAIMANT_SIDE_ROLES = [13, 14, 15, 25, 26];
const RESPONDENT_SIDE_ROLES = [16, 17, 18, 27, 28];
const SUPPORT_ROLES = [19, 20, 21, 22];

/** The side a room booking role sits on: 1 claimant, 2 respondent, 3 tribunal support, else 0. */
export function roomRoleSide(role: Code): number {
  const is = (roles: number[]) => roles.some((r) => sameCode(role, r));
  if (is(CLAIMANT_SIDE_ROLES)) return 1;
  if (is(RESPONDENT_SIDE_ROLES)) return 2;
  if (is(SUPPORT_ROLES)) return 3;
  return 0;
}

/** A room booking participant as a meeting participant; leading roles always coordinate. */
export function roomBookingParticipant(
  contact: { Name: string; Email: string; Mobile: string },
  role: Code,
  tickedCoordinator: Code | boolean,
): VideoCallUser {
  const leading = COORDINATOR_ROLES.some((r) => sameCode(role, r));
  const ticked = tickedCoordinator === true || sameCode(tickedCoordinator, 1);
  return {
    ...newVideoCallUser(),
    UserId: 0,
    Name: contact.Name,
    Email: contact.Email,
    Mobile: contact.Mobile,
    Type: Number(role) || 0,
    Designation: ROOM_BOOKING_ROLES[Number(role)] ?? '',
    IsCoordinator: leading || ticked ? 1 : 0,
    UserSide: roomRoleSide(role),
  };
}
