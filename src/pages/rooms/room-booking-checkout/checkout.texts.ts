/** Texts and small readings of the checkout. */
import { stampText } from '../../../shared/rules/date-text';

/** The server's own `Error` of a refused write, as it sent it (shown as text). */
export function serverError(reply: unknown): string {
  const r = Array.isArray(reply) ? reply[0] : reply;
  const e = r && typeof r === 'object' ? (r as Record<string, unknown>)['Error'] : '';
  return e === null || e === undefined ? '' : String(e);
}

export const CHECKOUT_TEXT = {
  mandatory: 'Please enter mandatory fields!',
  invalidContact: 'Please enter valid email and mobile number',
  confirm: 'Are you sure to book the Room?',
  adminBooked: 'Room Booked',
  booked: 'Room booking successfull',
  bookingRefused: 'Error while Booking  ',
  bookingLost: 'Error while Inserting !',
  paymentRecorded: 'Thank you! Your  RoomBooking Payment  is submitted.  ',
  paymentRefused: 'Something went Wrong!',
  onlineRefused: 'Error while booking',
  onlineBooked: ' booked successfully',
  noPaymentId: 'Please Pay, then Proceed!',
  ratesFailed: 'The room rates could not be read. Please try again.',
  noRates:
    "This room's rates are not available, so it cannot be booked with a payment here. Please contact the centre.",
  slotTaken:
    'The time slot you chose has just been booked by someone else. Nothing has been charged: please go back and choose another time slot.',
  slotUnchecked:
    'The time slots could not be checked just now. Nothing has been charged: please try again.',
  description: 'RoomBooking Payment',
} as const;

/** Why a taken payment is not recorded, when the server gave no reason. */
export function paymentLostText(online: boolean): string {
  return online ? CHECKOUT_TEXT.onlineRefused : CHECKOUT_TEXT.paymentRefused;
}

export const PURPOSE_FIELDS: Record<string, string> = {
  Arbitration: 'Presiding Arbitrator Name',
  Mediation: 'Presiding Mediator Name',
  Meeting: 'Meeting Subject',
  Training: 'Training Subject',
};

/** The booker's fields the page writes as they are typed. */
export type BookerField =
  'UserName' | 'Email' | 'Mobile' | 'PurposeOfBooking' | 'PresidingOfficerName' | 'BookingRemarks';

/** A meeting's date and time as "dd-MMM-yyyy hh:mm a"; a text that is no date stays as it is. */
export function meetingTimeText(datetime: string): string {
  return stampText(datetime);
}
