// Record `LoginUser` of the shared records: the empty user a page holds before it reads the session.
/**
 * The empty user that pages hold until they read the session record. It deliberately starts
 * without a user type: a page must not act on a type it has not read.
 */
export interface LoginUser {
  UserName: string;
  Password: string;
  Email: string;
  Mobile: string;
  Status: number;
  Id: number;
  UserId: number;
  Otp: string;
  UserTypeId?: number;
}

export function newLoginUser(): LoginUser {
  return {
    UserName: '',
    Password: '',
    Email: '',
    Mobile: '',
    Status: 0,
    Id: 0,
    UserId: 0,
    Otp: '',
  };
}
