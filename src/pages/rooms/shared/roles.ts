import { RoomBookingUserRecord } from '../../../shared/models/room-booking';
import { ROOM_BOOKING_ROLES, VideoCallUser } from '../../../shared/models/video-call';
import { sameCode } from '../../../shared/models/write-result';
import { roomBookingParticipant } from '../../../shared/services/video-call.service';

/** A participant's role: what the role list and the table show; the meeting gets its designation. */
export interface BookingRole {
  code: number;
  /** Shown in the role list. */
  caption: string;
  /** Shown in the participants table. */
  tableCaption: string;
}

/** Captions where they differ from the designation the meeting knows. */
const CAPTIONS: Record<number, string | [string, string]> = {
  15: 'Claimants Wittness',
  17: 'Respondents Advocate',
  18: 'Respondents Wittness',
  25: 'Initiating Party',
  31: ['Instructor', 'Insructor'],
};

/** Roles offered: an offline booking's, or the group of an online booking's purpose. */
const OFFLINE_ROLES = [1, 2, 3, 4, 5];
const ONLINE_ROLES: Readonly<Record<string, number[]>> = {
  Arbitration: [10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22],
  Mediation: [23, 24, 25, 26, 27, 28],
  Webinar: [29, 30],
  Training: [31, 32, 33],
};

export function bookingRole(code: number): BookingRole {
  const own = CAPTIONS[code];
  const designation = ROOM_BOOKING_ROLES[code] ?? '';
  const [caption, tableCaption] = Array.isArray(own)
    ? own
    : [own ?? designation, own ?? designation];
  return { code, caption, tableCaption };
}

/** The roles a booking offers; none for an online purpose outside the four. */
export function rolesFor(online: boolean, purpose: string): BookingRole[] {
  const codes = online
    ? Object.hasOwn(ONLINE_ROLES, purpose)
      ? ONLINE_ROLES[purpose]
      : []
    : OFFLINE_ROLES;
  return codes.map(bookingRole);
}

/** The meeting's participants, built afresh from the booking's, in list order. */
export function meetingParticipants(users: readonly RoomBookingUserRecord[]): VideoCallUser[] {
  return users.map((u) => roomBookingParticipant(u, u.RoomBookingUserType, u.IsCoordinator));
}

export function tableCaption(code: unknown): string {
  const n = Number(code);
  return sameCode(n, 0) ? '' : bookingRole(n).tableCaption;
}
