import { CreditRequest } from '../shared/time-bank-balance';

/** The page's own messages, as the institute words them. */
export const CreditText = {
  NoRequestType: 'please select Request Type Specific Account /All Account',
  InvalidDetails: 'Please enter valid details!',
  SendFailed: 'Error while Sending Credit Request!',
  ShareFailed: 'Error while sharing credit!',
  OwnTooLow: "Sorry, you does't have enough TimeBank Credit Balance to Share Credit!",
  Answered: 'TimeBank credit request has been shared.',
  SentToAll:
    'Thank you! Your request for time credit under your Time Bank Account is submitted. Your request has been notified to all Account holders. Once your request is accepted you will get notifications. ',
} as const;

export const notRegistered = (email: string) =>
  `${email} this email not Registered In SOLVANTA APP !`;
export const noAccount = (email: string) => `${email} this email does't have TimeBank Account !`;
export const holderTooLow = (name: unknown) =>
  `${name ?? ''} does't have enough TimeBank Credit Balance !`;
export const sentToOne = (name: unknown) =>
  'Thank you! Your request for time credit under your Time Bank Account is submitted. Your request has been sent to ' +
  `${name ?? ''}.Once your request is accepted you will get a notification.`;
export const sharedTo = (name: unknown) => `TimeBank credit has been shared to ${name ?? ''}`;

/** A refused request: one holder's form has a blank before the code, the all-holders form none. */
export function sendRefused(toAll: boolean, error: unknown): string {
  return toAll
    ? `${CreditText.SendFailed}${error ?? ''}`
    : `Error while Sending Credit Request ${error ?? ''}`;
}

/** The hours list: 1 to 24, shown "1:00" to "24:00", the number as value. */
export const CREDIT_HOURS = Array.from({ length: 24 }, (_, i) => ({
  value: i + 1,
  text: `${i + 1}:00`,
}));

/** The statement texts of a free share: the receiver's, then the giver's. */
export function shareTexts(
  hours: number,
  ownName: string,
  holderName: string,
  description: string,
) {
  return {
    receiver: `${hours} TimeBank Credit has been shared by ${ownName} ${description}`,
    giver: `${hours} TimeBank Credit has been shared to ${holderName} ${description}`,
  };
}

/** The two messages of an answer to a request: for the requester, then for the giver. */
export function answerTexts(
  hours: number,
  ownName: string,
  requestedBy: string,
  request: Pick<CreditRequest, 'Id'>,
) {
  return {
    requester: `${ownName} has shared ${hours} TimeBank Credits against your request no: ${request.Id}`,
    giver: `${hours} TimeBank Credits has been shared with ${requestedBy} against his request no: ${request.Id}`,
  };
}

/** Holders who can be asked for or given hours. */
export const isHolder = (userTypeId: unknown) => [5, 6, 7].includes(Number(userTypeId));

/** Where the back arrow leads in each mode; mode 0 has no form and goes to the hub. */
export function backRoute(mode: number): string {
  if (mode === 1) return 'request-credit';
  if (mode === 2 || mode === 3) return 'share-credit';
  return 'time-bank-details';
}
