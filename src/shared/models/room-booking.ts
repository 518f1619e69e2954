import { Code } from './mediation';
import { VideoCall, newVideoCall } from './video-call';

/** One room of a centre, as `/Rooms` lists it. */
export interface RoomRecord {
  Id: number;
  Name: string;
  Description: string;
  /** Rupees per hour beyond the room's rate groups. */
  Rate: number;
  Tax: number;
  CenterId: number;
  UserId: number;
  Status: Code;
  SysTime: string;
  RoomRateGroupMappings: unknown[];
  RoomBookingTimeSlotList: unknown[];
  AboutRoom: string;
  /** Two characters or more make a booking taxable. */
  GSTN: string;
  NotificationEmail: string;
  NotificationMobile: string;
  CenterName: string;
  CenterAddress: string;
  CenterPhone: string;
  CenterMobile: string;
  CenterEmail: string;
}

export function newRoomRecord(): RoomRecord {
  return {
    Id: 0,
    Name: '',
    Description: '',
    Rate: 0,
    Tax: 0,
    CenterId: 0,
    UserId: 1,
    Status: 0,
    SysTime: '',
    RoomRateGroupMappings: [],
    RoomBookingTimeSlotList: [],
    AboutRoom: '',
    GSTN: '',
    NotificationEmail: '',
    NotificationMobile: '',
    CenterName: '',
    CenterAddress: '',
    CenterPhone: '',
    CenterMobile: '',
    CenterEmail: '',
  };
}

/** `RoomBookingTimeSlot.Status`: 0 free, 2 taken, 3 picked for the booking under way. */
export const SlotStatus = { Free: 0, Taken: 2, Picked: 3 } as const;

/** One half-hour slot of a room's day; the three flags are the page's own. */
export interface RoomBookingTimeSlot {
  Id: number;
  /** "hh:mm AM" on a 12-hour clock. */
  TimeSlot: string;
  Date: string;
  Rate: number;
  RoomId: number;
  Status: Code;
  SysTime: string;
  IsStartSlot: number;
  IsEndSlot: number;
  IsExtraSlot: number;
}

export function newRoomBookingTimeSlot(): RoomBookingTimeSlot {
  return {
    Id: 0,
    TimeSlot: '',
    Date: '',
    Rate: 0,
    RoomId: 0,
    Status: 0,
    SysTime: '',
    IsStartSlot: 0,
    IsEndSlot: 0,
    IsExtraSlot: 0,
  };
}

/** One picked slot of a booking. */
export interface RoomBookingTimeSlotMapping {
  RoomBookingId: number;
  RoomBookingTimeSlotId: number;
  TimeSlot: string;
  IsExtraSlot: number;
  /** 1 on the slot tapped; 0 on the half hour the hourly view adds to it. */
  IsSelected: number;
}

export function newRoomBookingTimeSlotMapping(): RoomBookingTimeSlotMapping {
  return {
    RoomBookingId: 0,
    RoomBookingTimeSlotId: 0,
    TimeSlot: '',
    IsExtraSlot: 0,
    IsSelected: 0,
  };
}

/** `Unit` of an offered service or facility. */
export const AddOnUnit = { Pax: 'Pax', Hour: 'Hour' } as const;
/** `RateType`: 1 priced here, 2 charged on actuals and left out of the totals. */
export const RateType = { Priced: 1, OnActuals: 2 } as const;

export interface RoomBookingServiceMapping {
  Id: number;
  RoomBookingId: number;
  RoomServiceMappingId: number;
  Quantity: number;
  Rate: number;
  Tax: number;
  RoomService: string;
  Unit: string;
  ServiceId: number;
  ServiceHourAmount: number;
  RateType: Code;
}

export function newRoomBookingServiceMapping(): RoomBookingServiceMapping {
  return {
    Id: 0,
    RoomBookingId: 0,
    RoomServiceMappingId: 0,
    Quantity: 0,
    Rate: 0,
    Tax: 0,
    RoomService: '',
    Unit: '',
    ServiceId: 0,
    ServiceHourAmount: 0,
    RateType: 0,
  };
}

export interface RoomBookingFacilityMapping {
  Id: number;
  RoomBookingId: number;
  RoomFacilityMappingId: number;
  Quantity: number;
  Rate: number;
  Tax: number;
  RoomFacility: string;
  Unit: string;
  FacilityId: number;
  FacilityHourAmount: number;
  RateType: Code;
}

export function newRoomBookingFacilityMapping(): RoomBookingFacilityMapping {
  return {
    Id: 0,
    RoomBookingId: 0,
    RoomFacilityMappingId: 0,
    Quantity: 0,
    Rate: 0,
    Tax: 0,
    RoomFacility: '',
    Unit: '',
    FacilityId: 0,
    FacilityHourAmount: 0,
    RateType: 0,
  };
}

/** One participant to be told of the booking. */
export interface RoomBookingUserRecord {
  Id: number;
  UserId: number;
  RoomBookingId: number;
  Name: string;
  Email: string;
  Mobile: string;
  /** The role number; 0 = none chosen. */
  RoomBookingUserType: Code;
  IsCoordinator: Code;
}

export function newRoomBookingUserRecord(): RoomBookingUserRecord {
  return {
    Id: 0,
    UserId: 0,
    RoomBookingId: 0,
    Name: '',
    Email: '',
    Mobile: '',
    RoomBookingUserType: 0,
    IsCoordinator: 0,
  };
}

/** The advance paid at the gateway for a booking. */
export interface RoomBookingPaymentRecord {
  Id: number;
  RoomBookingId: number;
  PaymentId: string;
  UserId: number;
  /** The advance in rupees. */
  Amount: number;
  /** "dd-MMM-yyyy". */
  Date: string;
  Status: Code;
  SysTime: string;
  Email: string;
  Mobile: string;
  Name: string;
  RefundAmount: number;
}

export function newRoomBookingPaymentRecord(): RoomBookingPaymentRecord {
  return {
    Id: 0,
    RoomBookingId: 0,
    PaymentId: '',
    UserId: 0,
    Amount: 0,
    Date: '',
    Status: 0,
    SysTime: '',
    Email: '',
    Mobile: '',
    Name: '',
    RefundAmount: 0,
  };
}

/**
 * A booking of one room, carried in navigation state (`RoomBooking`) from page to page and
 * posted whole; fields the server sent travel back unchanged.
 */
export interface RoomBookingRecord {
  Id: number;
  /** The signed-in user's `Id`; 1 for a visitor. */
  UserId: number;
  RoomId: number;
  RoomName: string;
  /** "dd-MMM-yyyy"; empty for an online booking. */
  Date: string;
  Amount: number;
  Status: Code;
  SysTime: string;
  PresidingOfficerName: string;
  PurposeOfBooking: string;
  BookingRemarks: string;
  UserName: string;
  Email: string;
  Mobile: string;
  RoomBookingServiceMappings: RoomBookingServiceMapping[];
  RoomBookingFacilityMappings: RoomBookingFacilityMapping[];
  RoomBookingTimeSlotMappings: RoomBookingTimeSlotMapping[];
  RoomBookingUsers: RoomBookingUserRecord[];
  IsGSTN: Code;
  IsPaymentEnabled: Code;
  RoomRate: number;
  RoomBookingPaymentList: RoomBookingPaymentRecord[];
  TotalHour: number;
  CancellationRemarks: string;
  NotificationEmail: string;
  NotificationMobile: string;
  CenterName: string;
  CenterAddress: string;
  CenterMobile: string;
  CenterEmail: string;
  CenterPhone: string;
  Type: Code;
  VideoCall: VideoCall;
  IsScheduled: Code;
  IsPackage: Code;
  PackageEndDate: string;
  [field: string]: unknown;
}

export function newRoomBookingRecord(): RoomBookingRecord {
  return {
    Id: 0,
    UserId: 1,
    RoomId: 0,
    RoomName: '',
    Date: '',
    Amount: 0,
    Status: 0,
    SysTime: '',
    PresidingOfficerName: '',
    PurposeOfBooking: '',
    BookingRemarks: '',
    UserName: '',
    Email: '',
    Mobile: '',
    RoomBookingServiceMappings: [],
    RoomBookingFacilityMappings: [],
    RoomBookingTimeSlotMappings: [],
    RoomBookingUsers: [],
    IsGSTN: 0,
    IsPaymentEnabled: 0,
    RoomRate: 0,
    RoomBookingPaymentList: [],
    TotalHour: 0,
    CancellationRemarks: '',
    NotificationEmail: '',
    NotificationMobile: '',
    CenterName: '',
    CenterAddress: '',
    CenterMobile: '',
    CenterEmail: '',
    CenterPhone: '',
    Type: 0,
    VideoCall: newVideoCall(),
    IsScheduled: 0,
    IsPackage: 0,
    PackageEndDate: '',
  };
}

/** One rate group of a room, service or facility: `Rate` rupees for any time up to `Slot` ("h:mm"). */
export interface RateGroup {
  Name: string;
  Slot: string;
  Rate: number;
  [field: string]: unknown;
}

/** 1 when the room's GST registration has two characters or more: its bookings are taxed. */
export function isGstn(gstn: unknown): number {
  return typeof gstn === 'string' && gstn.length >= 2 ? 1 : 0;
}
