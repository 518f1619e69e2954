import { EnvironmentProviders, Injectable, Provider, inject } from '@angular/core';
import { HttpClient, HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Observable, catchError, map } from 'rxjs';
import {
  ReplyKind,
  RestFailure,
  RestTransport,
  TransportReply,
  TransportRequest,
} from '../shared/services/rest-transport';

/**
 * The app's transport over Angular's HttpClient, so that `HttpTestingController` sees and answers
 * every request the app sends (verb, address, body and reply kind as given).
 */
@Injectable()
export class HttpClientTransport extends RestTransport {
  private readonly http = inject(HttpClient);

  send<K extends ReplyKind>(req: TransportRequest<K>): Observable<TransportReply<K>> {
    return this.http
      .request(req.method, req.url, {
        body: req.body,
        observe: 'response',
        responseType: req.responseType as 'text',
      })
      .pipe(
        map((res) => ({ status: res.status, body: res.body as TransportReply<K>['body'] })),
        catchError((e: unknown) => {
          throw e instanceof HttpErrorResponse
            ? new RestFailure(e.status, typeof e.error === 'string' ? e.error : null)
            : e;
        }),
      );
  }
}

/** A fake HTTP backend behind the app's transport: inject `HttpTestingController` to answer it. */
export function provideTestHttp(): (Provider | EnvironmentProviders)[] {
  return [
    provideHttpClient(),
    provideHttpClientTesting(),
    { provide: RestTransport, useClass: HttpClientTransport },
  ];
}
