/*
 * Reads from the invitation service with two GET requests that differ only in their query. Both go
 * through read, which turns the text reply into parsed JSON or null and lets errors out as
 * RestFailure. User input is encoded before it joins the address.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, map, throwError } from 'rxjs';
import { RestFailure, RestTransport } from '../../../shared/services/rest-transport';
import { INVITATION_SERVICE } from '../../../shared/platform/invitation-service';

/** One row of an invitation list. */
export interface Invitee {
  Name: string;
  Mobile: string;
}

/** The outside invitation service; single-shot: a failure reaches the page as an error. */
@Injectable({ providedIn: 'root' })
export class InvitationService {
  private readonly transport = inject(RestTransport);
  private readonly base = inject(INVITATION_SERVICE).apiUrl;

  GetInvitation(mobile: string, type: 1 | 2): Observable<unknown> {
    return this.read(
      `/api/Invitation?Invitemobile=${encodeURIComponent(mobile)}&type=${encodeURIComponent(type)}`,
    );
  }

  GetAllInvitation(code: string): Observable<Invitee[] | null> {
    return this.read(
      `/api/Invitation?InvitationDetails=0&otp=${encodeURIComponent(code)}`,
    ) as Observable<Invitee[] | null>;
  }

  /** An empty body is no invitation, not a failure. */
  private read(path: string): Observable<unknown> {
    // Asks for text because parsing an empty body as JSON would throw. A body that is not JSON
    // ends in catchError with status 0, while a RestFailure keeps its status.
    return this.transport.send({ method: 'GET', url: this.base + path, responseType: 'text' }).pipe(
      map(({ body }) => {
        const text = body ?? '';
        return text.trim() === '' ? null : (JSON.parse(text) as unknown);
      }),
      catchError((e: unknown) =>
        throwError(() => new RestFailure(e instanceof RestFailure ? e.status : 0, null)),
      ),
    );
  }
}
