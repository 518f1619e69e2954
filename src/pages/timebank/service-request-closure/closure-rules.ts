/*
 * Holds the texts, rating choices and rules for closing a service request from either side. The
 * side number steers all three functions: it picks whose contact details go into the closure
 * record, which member a link must belong to, and which status flag tells that the side has closed
 * already. The functions only read their arguments and keep no state.
 */
import { RequestClosure, RequestSide, ServiceRequest } from '../shared/service-request';

export const ClosureText = {
  Login: 'Please login to view service request rating.',
  NotAuthorised: 'You are not an authorised user. Please login and try again !',
  AskSubmit: 'Are you sure to submit?',
  Failed: 'Error while closing service',
  AlreadyClosed: 'You have already closed this service.',
  ThanksRequester: (provider: string) =>
    `Thank you for closing the Time Banking Service that you had requested from ${provider}. We shall notify the service provider accordingly. `,
  ThanksProvider: (requester: string) =>
    `Thank you for closing the Time Banking Service that you had provided to ${requester}. We shall notify the service requester accordingly. `,
} as const;

/**
 * Listed from best to worst; the values are strings, matching the rating fields of the form.
 */
export const RATINGS = [
  { value: '5', caption: 'Excellent', face: '🤩' },
  { value: '4', caption: 'Good', face: '😁' },
  { value: '3', caption: 'Average', face: '🙂' },
  { value: '2', caption: 'Poor', face: '🙁' },
  { value: '1', caption: 'Worst', face: '😠' },
] as const;

/**
 * Ratings are carried as text and copied into the closure record unconverted, so an empty one is
 * sent as ''.
 */
export interface ClosureForm {
  rating: string;
  feedback: string;
  timebankrating: string;
  timebankfeedback: string;
  remarks: string;
}

/** The closure query: the other side's contact and the closing side's own, by side. */
export function closureOf(r: ServiceRequest, side: number, f: ClosureForm): RequestClosure {
  // Any side other than Requester is treated as Provider here, including in the usertype sent;
  // linkFits() is the function that rejects unknown sides.
  const requester = side === RequestSide.Requester;
  // The plain contact fields describe the other side, email1 and myname the closing one. With
  // requester 7 and provider 9, side 1 gives userid 9 and the provider's email, with the
  // requester's email in email1.
  return {
    id: Number(r.Id),
    usertype: requester ? RequestSide.Requester : RequestSide.Provider,
    status: 1,
    remarks: f.remarks,
    rating: f.rating,
    feedback: f.feedback,
    tbrating: f.timebankrating,
    tbfeedback: f.timebankfeedback,
    email: requester ? r.ServiceProviderEmail : r.Email,
    mobile: requester ? r.ServiceProviderMobile : r.Mobile,
    userid: Number(requester ? r.ServiceProviderId : r.UserId),
    service: r.ServiceName,
    name: requester ? r.ServiceProviderName : r.Name,
    email1: requester ? r.Email : r.ServiceProviderEmail,
    myname: requester ? r.Name : r.ServiceProviderName,
  };
}

/** Whether a link's request belongs to the member in the role it names. */
export function linkFits(r: ServiceRequest, memberId: number, side: number): boolean {
  // Number() lets an Id that arrives as text, such as '7', still match member 7.
  if (side === RequestSide.Requester) return Number(r.UserId) === memberId;
  if (side === RequestSide.Provider) return Number(r.ServiceProviderId) === memberId;
  return false;
}

/** This side's closure flag is already set. */
export function alreadyClosed(r: ServiceRequest, side: number): boolean {
  // Each side has its own flag, so one side's closure doesn't count for the other; a missing flag
  // never equals 1 and reads as open.
  const flag = side === RequestSide.Requester ? r.ServiceReceipientStatus : r.ServiceProviderStatus;
  return Number(flag) === 1;
}
