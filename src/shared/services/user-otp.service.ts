import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { UserDetails } from '../models/user-details';
import { UserOtp } from '../models/user-otp';
import { WriteResult } from '../models/write-result';
import { RestClient } from './rest-client.service';

type Reply<T> = Observable<T | null>;

/** The server's one-time-code operations. Every call is retried. */
@Injectable({ providedIn: 'root' })
export class UserOtpService {
  private readonly rest = inject(RestClient);

  /** One record: `Id` above 0 = a new code went to the address and the mobile number. */
  ResendOtp(userIdOtpResend: number): Reply<WriteResult> {
    return this.rest.get('/User', { userIdOtpResend });
  }

  /** Not empty = the code is right and the first element is the verified row. */
  VerifyOtp(id: number, otp: string, usertype: number, page: string): Reply<UserDetails[]> {
    return this.rest.get('/User', { id, otp, usertype, page });
  }

  /** Not empty = the account is deleted. */
  VerifyOtpforDelete(id: number, otp: string): Reply<WriteResult[]> {
    return this.rest.get('/DeleteAccount', { id, otp });
  }

  /** `Error` 0 in the first element = a code was sent. */
  InsertUserOTP(record: UserOtp): Reply<WriteResult[]> {
    return this.rest.post('/UserOTP', record);
  }

  GetAllUserOTPWithEmailOrMobile(username: string): Reply<UserOtp[]> {
    return this.rest.get('/UserOTP', { username });
  }

  GetAllUserOTPWithEmail(email: string): Reply<UserOtp[]> {
    return this.rest.get('/UserOTP', { email });
  }
}
