import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { LoginRecord } from '../models/login-record';
import { UserDetails } from '../models/user-details';
import { WriteResult } from '../models/write-result';
import { RestClient } from './rest-client.service';

type Reply<T> = Observable<T | null>;
type Credentials = Pick<UserDetails, 'UserName'> & Partial<Pick<UserDetails, 'Password'>>;

/** Sign-in, the record of each sign-in and the forgotten-password mail. Every call is retried. */
@Injectable({ providedIn: 'root' })
export class LoginService {
  private readonly rest = inject(RestClient);

  /** An empty array: no account has this e-mail address and password. */
  LoginCheck(user: Credentials): Reply<UserDetails[]> {
    return this.rest.get('/User', { username: user.UserName, password: user.Password ?? '' });
  }

  /** The first element carries the `SecretCode` the server gave this sign-in. */
  SaveLogins(record: LoginRecord): Reply<LoginRecord[]> {
    return this.rest.post('/SaveLogins', record);
  }

  GetAllLogin(): Reply<UserDetails[]> {
    return this.rest.get('/User');
  }

  /** Mails a new password; `Id` above 0 in the first element means it went out. */
  Send(user: Pick<UserDetails, 'UserName'>): Reply<WriteResult[]> {
    return this.rest.get('/User', { username: user.UserName });
  }
}
