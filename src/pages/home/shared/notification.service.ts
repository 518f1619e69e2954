/*
 * Turns each notification operation into one request to a single path. The query parameter names
 * select the operation: reading, updating and deleting are all GETs, and only inserting is a POST.
 * Replies may be null, which callers have to handle.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { EMPTY_BODY, RestClient } from '../../../shared/services/rest-client.service';
import { Notification } from './notification';

type Reply<T> = Observable<T | null>;

/** The users' notifications (`/Notifications`); the ids travel in the query. */
@Injectable({ providedIn: 'root' })
export class NotificationService {
  private readonly rest = inject(RestClient);

  GetAllNotificationsWithUserId(userId: number): Reply<Notification[]> {
    return this.rest.get('/Notifications', { userId });
  }

  UpdateNotificationWithId(idupdate: number, status: number): Reply<unknown> {
    return this.rest.get('/Notifications', { idupdate, status });
  }

  DeleteNotificationWithId(id: number): Reply<unknown> {
    return this.rest.get('/Notifications', { id });
  }

  /**
   * The parameter name matters here: `UserIdDel=42` deletes the user's notifications, while
   * `userId=42` on the same path lists them.
   */
  DeleteAllNotificationWithUserId(userId: number): Reply<unknown> {
    return this.rest.get('/Notifications', { UserIdDel: userId });
  }

  /** The same request as `DeleteNotificationWithId`. */
  DeleteNotifications(id: number): Reply<unknown> {
    return this.rest.get('/Notifications', { id });
  }

  GetNotifications(): Reply<Notification[]> {
    return this.rest.get('/Notifications');
  }

  InsertNotifications(
    userId: number,
    creatorId: number,
    message: string,
    pageId: number,
    uname: string,
  ): Reply<unknown> {
    // The values go in the third argument, the query, and their order here is the order they take
    // in the address.
    return this.rest.post('/Notifications', EMPTY_BODY, {
      userId,
      creatorId,
      message,
      pageId,
      uname,
    });
  }
}
