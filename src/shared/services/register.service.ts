import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { UserDetails } from '../models/user-details';
import { EMPTY_BODY, RestClient } from './rest-client.service';

type Reply<T> = Observable<T | null>;

/** The `Register` reply: the user's row with the write code and, for pledges, `PledgeSigned`. */
export type RegisterReply = UserDetails;

/** Account creation from the registration forms, e-mail look-up and a minor's parental consent. */
@Injectable({ providedIn: 'root' })
export class RegisterService {
  private readonly rest = inject(RestClient);

  /** `Error` 2627: the e-mail address or mobile number is already registered. */
  Register(user: UserDetails): Reply<RegisterReply> {
    return this.rest.postOnce('/UserDetails', user);
  }

  RegisterData(user: UserDetails): Reply<unknown> {
    return this.rest.postOnce('/UserDetailsData', user);
  }

  /** Answers the number 1 once the parent has been told. */
  ParentDetails(
    userid: number,
    username: string,
    Name: string,
    Email: string,
    useremail: string,
  ): Reply<unknown> {
    return this.rest.getOnce('/Consent', { userid, username, Name, Email, useremail });
  }

  /** `acceptance` 1 consents, 0 refuses. */
  UpdateConsent(
    userid: number | string,
    signatory: string,
    signatoryEmail: string,
    parentname: string,
    parentemail: string,
    acceptance: number | string,
  ): Reply<unknown> {
    return this.rest.postOnce('/Consent', EMPTY_BODY, {
      userid,
      signatory,
      signatoryEmail,
      parentname,
      parentemail,
      acceptance,
    });
  }

  GetAllUserWithEmail(email: string): Reply<UserDetails[]> {
    return this.rest.get('/Chat', { email });
  }

  GetAllUserWithMobile(mobile: string): Reply<UserDetails[]> {
    return this.rest.get('/Chat', { mobile });
  }

  GetAllUserId(userId: number): Reply<unknown> {
    return this.rest.get('/Consent', { userId });
  }
}
