/**
 * The rooms' rows in the shared record store. Rooms, offers and rate groups may also be posted
 * (by the pages or a journey's test route), so they keep whatever fields came with them.
 */

/** A centre with rooms; `picture` is the stand-in's own, never shown. */
export interface RoomCentreRow {
  Id: number;
  Name: string;
  Address: string;
  Code: string;
  LocationId: number;
  Description: string;
  Phone: string;
  Mobile: string;
  Status: number;
  SysTime: string;
  Email: string;
  CenterType: number;
  State: string;
  GSTN: string;
  /** 1: a booking of its rooms is paid. */
  IsRoomPaymentEnabled: number;
  picture: string;
}

export interface RoomRow {
  Id: number;
  Name?: unknown;
  CenterId?: unknown;
  CenterName?: unknown;
  Rate?: unknown;
  Tax?: unknown;
  GSTN?: unknown;
  NotificationEmail?: unknown;
  NotificationMobile?: unknown;
  /** The stand-in's picture file; a posted room has none. */
  picture?: unknown;
  [field: string]: unknown;
}

/** A service or facility a room offers, at a rate per unit. */
export interface RoomOfferRow {
  Id: number;
  RoomId: number;
  Unit?: unknown;
  RateType?: unknown;
  [field: string]: unknown;
}

export interface RoomGeneralFacilityRow {
  Id: number;
  RoomId: number;
  Name: string;
}

export interface RoomImageRow {
  Id: number;
  RoomId: number;
  FileName: string;
  picture: string;
}

/** A rate for a length of time; a posted group has no owner and lists under none. */
export interface RoomRateGroupRow {
  Id: number;
  Name?: unknown;
  Slot?: unknown;
  Rate?: unknown;
  /** room, service or facility. */
  Owner?: string;
  /** The room's, service's or facility's Id. */
  OwnerId?: number;
  [field: string]: unknown;
}

/** A half-hour slot a booking holds. */
export interface RoomSlotTakenRow {
  Id: number;
  RoomId: number;
  /** UTC days since 1970. */
  Day: number;
  SlotId: number;
  RoomBookingId: number;
}

/** A booking as the page posts it; the stand-in sets only its status and time of saving. */
export interface RoomBookingRow {
  Id: number;
  Status: number;
  SysTime: string;
  [field: string]: unknown;
}

/** A payment posted with a booking, kept under the booking it paid for. */
export interface RoomBookingPaymentRow {
  Id: number;
  RoomBookingId: number;
  PaymentId?: unknown;
  [field: string]: unknown;
}

/** A payment taken for a booking that was refused, owed back. */
export interface RoomBookingRefundDueRow {
  Id: number;
  PaymentId?: unknown;
  RoomId: number;
  /** The refusal the booking got, given again to a resend. */
  Error: number;
  /** In rupees. */
  RefundAmount: number;
  SysTime: string;
  [field: string]: unknown;
}

/** The meeting posted with an online room's booking. */
export interface RoomBookingVideoCallRow {
  Id: number;
  RoomBookingId: number;
  RoomType: number;
  [field: string]: unknown;
}

/** A visitor's one-time code; one per address or number. */
export interface RoomVisitorOtpRow {
  Id: number;
  UserId: number;
  Email: string;
  Mobile: string;
  /** The address, else the number, the code went to. */
  UserName: string;
  Code: string;
  SysTime: string;
}
