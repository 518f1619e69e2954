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
