/** Body of `SaveLogins`: one record per sign-in on the sign-in page. */
export interface LoginRecord {
  Email: string;
  UserId: number;
  /** Sent empty; the server answers with the code of this sign-in. */
  SecretCode: string;
  /** Local time, yyyy-MM-dd HH:mm:ss, 24-hour, zero-padded. */
  LoginTime: string;
  /** Sent empty; the server sets it once a later sign-in ends this one. */
  LogoutTime: string;
}

export function newLoginRecord(): LoginRecord {
  return { Email: '', UserId: 0, SecretCode: '', LoginTime: '', LogoutTime: '' };
}
