import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, map, throwError } from 'rxjs';
import { RestFailure } from '../../../shared/services/rest-client.service';
import { INVITATION_SERVICE } from '../../../shared/platform/invitation-service';

/** One row of an invitation list. */
export interface Invitee {
  Name: string;
  Mobile: string;
}

/** The outside invitation service; single-shot: a failure reaches the page as an error. */
@Injectable({ providedIn: 'root' })
export class InvitationService {
  private readonly http = inject(HttpClient);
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
    return this.http.get(this.base + path, { responseType: 'text' }).pipe(
      map((text) => (text.trim() === '' ? null : (JSON.parse(text) as unknown))),
      catchError((e: unknown) =>
        throwError(() => new RestFailure(e instanceof HttpErrorResponse ? e.status : 0, null)),
      ),
    );
  }
}
