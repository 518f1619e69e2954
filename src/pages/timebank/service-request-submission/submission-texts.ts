/** Texts of the submission page. */
export const SubmissionText = {
  ChooseHours: 'Please choose hours of service needed.',
  Submitted:
    'Thank you! Your request for service under your Time Bank Account is submitted. Service Request has been sent to the Service Provider. You will get notification on his response. Normally it could take up to 5 hours or in extreme cases up to 24 hours for acceptance or comment from the Service Provider.',
  Saved:
    'Service Request has been saved. You can resume your request from the service request page after discussing with service provider.',
  AskCancel: 'Are you sure to cancel the service request?',
  Cancelled: 'Service request has been cancelled.',
  NeedReason: 'Please enter cancellation reason!',
  NotStored: (code: number) =>
    `The service request could not be stored (error ${code}). Please try again.`,
  NotCancelled: (code: number) =>
    `The service request could not be cancelled (error ${code}). Please try again.`,
} as const;

/** The hours list: 1 to 24, shown "1:00" to "24:00", the number as value. */
export const HOURS = Array.from({ length: 24 }, (_, i) => ({ value: i + 1, text: `${i + 1}:00` }));

/** Remarks shorter than this are no cancellation reason. */
export const MIN_REASON = 2;
