/**
 * Local storage key of the catalogue's view: "true" shows the "Register Dispute" view of
 * `all-services`, "false" (or nothing stored) the "All Services" view.
 */
export const GETSTARTED_KEY = 'getstarted';
