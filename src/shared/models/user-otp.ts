/** A request for a one-time password, or its verification. */
export interface UserOtp {
  /** 0 for a person without an account. */
  UserId: number;
  /** As the user typed it, where a page has it verified. */
  Otp: string;
  /** Where the password goes (or the new address in an e-mail change). */
  Email: string;
  Mobile: string;
  /** Time of issue, set by the server. */
  SysTime: string;
  /** An e-mail address or a mobile number typed in one field; see `addressUserOtp`. */
  UserName: string;
}

export function newUserOtp(): UserOtp {
  return { UserId: 0, Otp: '', Email: '', Mobile: '', SysTime: '', UserName: '' };
}

/** Ten characters or fewer is a mobile number; anything longer is an e-mail address. */
export function addressUserOtp(otp: UserOtp): UserOtp {
  return otp.UserName.length > 10
    ? { ...otp, Email: otp.UserName }
    : { ...otp, Mobile: otp.UserName };
}
