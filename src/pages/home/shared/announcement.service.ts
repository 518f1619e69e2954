import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { Announcement } from '../../../shared/models/announcement';
import { LoginRecord } from '../../../shared/models/login-record';
import { RestClient } from '../../../shared/services/rest-client.service';

type Reply<T> = Observable<T | null>;

/**
 * The institute's announcements, and the login record behind the single-device check. The server
 * tells `secretecode` (an announcement's code) and `SecretCode` (a login record's code) apart.
 */
@Injectable({ providedIn: 'root' })
export class AnnouncementService {
  private readonly rest = inject(RestClient);

  GetAllAnnouncementForUserSide(): Reply<Announcement[]> {
    return this.rest.get('/Announcement');
  }

  GetAnnouncementwithSecreteCode(secretecode: string): Reply<Announcement[]> {
    return this.rest.get('/Announcement', { secretecode });
  }

  /** The first element is the login record of `SecretCode`; its `LogoutTime` is null while it holds. */
  GetLoginUser(SecretCode: string): Reply<LoginRecord[]> {
    return this.rest.get('/Announcement', { SecretCode });
  }

  GetAllAnnouncements(type: number): Reply<Announcement[]> {
    return this.rest.get('/Announcement', { type });
  }

  GetAllAnnouncementWithGroupId(groupid: number): Reply<Announcement[]> {
    return this.rest.get('/Announcement', { groupid });
  }

  InsertPrivateVideoCall(record: object): Reply<unknown> {
    return this.rest.postOnce('/PrivateVideo', record);
  }
}
