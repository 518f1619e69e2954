import { Code } from './mediation';

/** One participant of a meeting; its `Id` is the participant's own key in the meeting link. */
export interface VideoCallUser {
  Id: number;
  VideoCallId: number;
  UserId: number;
  Status: Code;
  Systime: string;
  Name: string;
  Mobile: string;
  Email: string;
  /** Case meeting: 1 host, 0 others. Room booking: the participant's role number. */
  Type: Code;
  PartyType: Code;
  Designation: string;
  /** 0 none, 1 initiating or claimant side, 2 opposite or respondent side, 3 tribunal support staff. */
  UserSide: Code;
  IsConcoll: Code;
  IsCoordinator: Code;
}

export function newVideoCallUser(): VideoCallUser {
  return {
    Id: 0,
    VideoCallId: 0,
    UserId: 0,
    Status: 0,
    Systime: '',
    Name: '',
    Mobile: '',
    Email: '',
    Type: 0,
    PartyType: 0,
    Designation: '',
    UserSide: 0,
    IsConcoll: 0,
    IsCoordinator: 0,
  };
}

/** `VideoCall.Type`: a case call, or an online room booking by its purpose. */
export const VideoCallType = {
  CaseCall: 2,
  Webinar: 4,
  Training: 5,
  Mediation: 6,
  Other: 7,
} as const;

/** `VideoCall.Status`: a case meeting may be joined once its host has started it. */
export const VideoCallStatus = { NotStarted: 0, Started: 2 } as const;

/** One meeting; fields the application never sets travel at their initial values. */
export interface VideoCall {
  Id: number;
  Name: string;
  Topic: string;
  /** Required. */
  Datetime: string;
  Description: string;
  UserId: number;
  Status: Code;
  Systime: string;
  ChannelId: string;
  Type: Code;
  MediationId: number;
  VideoCallUserMappingList: VideoCallUser[];
  Url: string;
  /** "hh:mm", required. */
  Hours: string;
  RoomType: number;
  MainRoomId: number;
  RoomBookingId: number;
  Image: string;
  ParticipantCount: number;
  UserName: string;
  /** 1 when the booking was paid at the gateway checkout. */
  PaymentType: Code;
  PackageEndDate: string;
  HoursDebit: number;
  CancellationRemarks: string;
  InstructorSectionHeading: string;
  ParticipantSectionHeading: string;
  CoordinatorSectionHeading: string;
  VideoCallSectionList: unknown[];
  IsUnlimited: number;
  SectionCount: number;
  PrivateRoomCount: number;
}

export function newVideoCall(): VideoCall {
  return {
    Id: 0,
    Name: '',
    Topic: '',
    Datetime: '',
    Description: '',
    UserId: 0,
    Status: 0,
    Systime: '',
    ChannelId: '',
    Type: 0,
    MediationId: 0,
    VideoCallUserMappingList: [],
    Url: '',
    Hours: '',
    RoomType: 0,
    MainRoomId: 0,
    RoomBookingId: 0,
    Image: '',
    ParticipantCount: 0,
    UserName: '',
    PaymentType: 0,
    PackageEndDate: '',
    HoursDebit: 0,
    CancellationRemarks: '',
    InstructorSectionHeading: '',
    ParticipantSectionHeading: '',
    CoordinatorSectionHeading: '',
    VideoCallSectionList: [],
    IsUnlimited: 0,
    SectionCount: 0,
    PrivateRoomCount: 0,
  };
}

/** A case meeting with its participants' names as one text (`GetAllVideoCallWithMediationId`). */
export interface CaseVideoCallRow extends VideoCall {
  Users: string;
}

/** A person of the case who may be invited; the text of `Name` before the first hyphen is the name. */
export interface VideoCallInviteeRow {
  Id: number;
  Name: string;
  Email: string;
  Mobile: string;
  /** The role as text. */
  UserType: string;
  /** The role number. */
  GroupTypeId: Code;
}

/** Room booking roles by number (1 to 5 and 10 to 33), names exactly as the server knows them. */
export const ROOM_BOOKING_ROLES: Readonly<Record<number, string>> = {
  1: 'Arbitrator',
  2: 'Mediator',
  3: 'Advocate',
  4: 'Party',
  5: 'Secretary',
  10: 'Presiding Arbitrator',
  11: 'Sole Arbitrator',
  12: 'Co-Arbitrator',
  13: 'Claimant ',
  14: 'Claimant Advocate',
  15: 'Claimant Witness',
  16: 'Respondent',
  17: 'Respondent Advocate',
  18: 'Respondent Witness',
  19: 'Expert Wittness',
  20: 'Administrative Secretary',
  21: 'Stenographer',
  22: 'Intern',
  23: 'Mediator',
  24: 'Co-Mediator',
  25: 'Initiating  Party',
  26: 'Initiating Side Lawyer',
  27: 'Opposite Party',
  28: 'Opposite Side Lawyer',
  29: 'Host',
  30: 'Participant',
  31: 'Instructor',
  32: 'Co-ordinator',
  33: 'Participant',
};
