/** Keys of the persistent key-value store that the start-up and the account pages use. Values are text. */
export const StorageKeys = {
  /** JSON of the session record; present exactly while someone is signed in. */
  UserDetails: 'UserDetails',
  /** ISO 8601 date-time of the start that last changed the day of the month. */
  LastAccessDate: 'LastAccessDate',
  AppVersion: 'AppVersion',
  LoginTime: 'LoginTime',
  /** Secret code of the last sign-in, used to notice a sign-in on another device. */
  SCode: 'SCode',
  /** JSON of the account type that a registration aims at. */
  RegisterUserTypeId: 'RegisterUserTypeId',
  /** The last address searched on the empanelment form; the pledge sign-up prefills its e-mail from it. */
  EmailData: 'EmailData',
  /** Never written: the empty signed-in-user record reads it and so always has an empty type. */
  usertype: 'usertype',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

/**
 * Key prefix of payments the gateway took and the server has not recorded yet. Clearing the device
 * (sign-out and the other roads that empty the store) leaves these keys: they are money taken.
 */
export const TAKEN_PAYMENT_PREFIX = 'TakenPayment:';

/** Whether clearing the device leaves `key` in the store. */
export function keptAcrossClearing(key: string): boolean {
  return key.startsWith(TAKEN_PAYMENT_PREFIX);
}
