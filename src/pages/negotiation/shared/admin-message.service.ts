import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { RestClient } from '../../../shared/services/rest-client.service';
import { WriteResult } from '../../../shared/models/write-result';

/** One message of a thread with the administration about one user. */
export interface AdminMessageRow {
  MessageBy: number;
  Name: string;
  Systime: string;
  Message: string;
}

/** The threads with the administration, filed under the user they are about. */
@Injectable({ providedIn: 'root' })
export class AdminMessageService {
  private readonly rest = inject(RestClient);

  GetAllAdminMessage(userId: number): Observable<AdminMessageRow[] | null> {
    return this.rest.get('/GenerateMessage', { UserId: userId });
  }

  /** `mobile` and `email` are empty where the user turned that notice off. */
  InsertAdminMessage(
    userId: number,
    message: string,
    messageBy: number,
    mobile: string,
    email: string,
  ): Observable<WriteResult | null> {
    return this.rest.get('/GenerateMessage', {
      UserId: userId,
      Message: message,
      MessageBy: messageBy,
      Mobile: mobile,
      Email: email,
    });
  }
}
