/** Texts of the request hub. */
export const HubText = {
  AskAccept: 'Are you sure to Authorise this request ? ',
  Accepted: 'Service Accepted.',
  AskReject: 'Reason for Rejection',
  Rejected: 'Service Request Rejected.',
  NeedRejectReason: 'Please enter reason for rejection!',
  AskCancel: 'Are you sure to cancel the service request?',
  CancelledSubmitted:
    'Service request Cancelled! We shall notify the service provider accordingly. ',
  CancelledOther:
    'Your request for cancelling the Time Banking Service is received. We shall notify the service provider accordingly.  ',
  NeedCancelReason: 'Please enter cancellation reason!',
  AskClose: 'Are you sure to Close this Service ?',
  EntryPending: 'Service entry authorisation pending ! unable to close service request',
  NoEntry: 'No service entry has been added ! unable to close service request',
  AddEntry: 'Please add details of service provided.',
  EntryNote:
    'The time mentioned in the record submitted by the Service Provider will be considered as correct, if no objection is made by the Service recipient within a period of 48 hours.',
} as const;

/**
 * Six headings of the service entry table, in display order. Code that fills the cells by position
 * has to follow the same order, so moving or adding a heading needs the matching change there.
 * Unlike HubText the list is not declared as const, so its type is a plain array of strings and
 * the compiler checks neither the texts nor their number.
 */
export const ENTRY_COLUMNS = [
  'Date',
  'Description',
  'Entered Time',
  'Authorised Time',
  'Admin Remarks',
  'Status',
];
