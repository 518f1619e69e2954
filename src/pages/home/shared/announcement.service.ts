import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { LoginRecord } from '../../../shared/models/login-record';
import { RestClient } from '../../../shared/services/rest-client.service';

/** Announcements of the home page, and the login record behind the single-device check. */
@Injectable({ providedIn: 'root' })
export class AnnouncementService {
  private readonly rest = inject(RestClient);

  /** The first element is the login record of `SecretCode`; its `LogoutTime` is null while it holds. */
  GetLoginUser(SecretCode: string): Observable<LoginRecord[] | null> {
    return this.rest.get('/Announcement', { SecretCode });
  }
}
