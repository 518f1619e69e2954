import { Injectable, PendingTasks, inject } from '@angular/core';
import { Observable } from 'rxjs';

/** A reply that could not be read: a failed request, a non-success status or a body that is not JSON. */
export class RestFailure extends Error {
  constructor(
    readonly status: number,
    readonly body: string | null,
  ) {
    super(`request failed (${status})`);
  }
}

export type ReplyKind = 'text' | 'blob';

/** One request; `body` absent or null sends none. */
export interface TransportRequest<K extends ReplyKind = ReplyKind> {
  method: 'GET' | 'POST';
  url: string;
  body?: unknown;
  responseType: K;
}

/** A success reply (status 200–299); a 204 has a null body. */
export interface TransportReply<K extends ReplyKind = ReplyKind> {
  status: number;
  body: (K extends 'blob' ? Blob : string) | null;
}

/**
 * Sends one request per subscription; any other outcome is a `RestFailure` carrying the status
 * (0 when no reply came) and, for a text reply, its body. Unsubscribing abandons the request.
 */
@Injectable({ providedIn: 'root', useFactory: () => new XhrTransport() })
export abstract class RestTransport {
  abstract send<K extends ReplyKind>(req: TransportRequest<K>): Observable<TransportReply<K>>;
}

/** What the server already receives from the app, kept byte for byte. */
const ACCEPT = 'application/json, text/plain, */*';

/** The Content-Type a body goes out with; none for a form, whose boundary the browser adds. */
function contentTypeOf(body: unknown): string | null {
  if (body === null || body === undefined || body instanceof FormData) return null;
  if (body instanceof Blob) return body.type || null;
  return typeof body === 'string' ? 'text/plain' : 'application/json';
}

/** The body as it is sent: text, files and forms as they are, anything else as JSON. */
function serializedBody(body: unknown): XMLHttpRequestBodyInit | null {
  if (body === null || body === undefined) return null;
  if (typeof body === 'string' || body instanceof Blob || body instanceof FormData) return body;
  return JSON.stringify(body);
}

/**
 * The browser's transport. Each request holds a pending task until it ends: under zoneless change
 * detection that is what renders the page again once the reply has been handled.
 */
@Injectable()
export class XhrTransport extends RestTransport {
  private readonly tasks = inject(PendingTasks);

  send<K extends ReplyKind>(req: TransportRequest<K>): Observable<TransportReply<K>> {
    return new Observable<TransportReply<K>>((out) => {
      const done = this.tasks.add();
      const xhr = new XMLHttpRequest();
      const onLoad = () => {
        let status = xhr.status;
        const body = status === 204 ? null : ((xhr.response ?? null) as TransportReply<K>['body']);
        // Some hosts (file:, a few webviews) report 0 for a reply that did arrive.
        if (status === 0 && body) status = 200;
        if (status >= 200 && status < 300) {
          out.next({ status, body });
          out.complete();
        } else {
          // An empty reply text is no body, as before.
          out.error(new RestFailure(status, typeof body === 'string' && body !== '' ? body : null));
        }
      };
      const onError = () => out.error(new RestFailure(xhr.status || 0, null));
      const events = ['error', 'timeout', 'abort'] as const;
      // Registered first, so that the task ends even when opening or sending throws.
      out.add(() => {
        xhr.removeEventListener('load', onLoad);
        for (const e of events) xhr.removeEventListener(e, onError);
        if (xhr.readyState !== XMLHttpRequest.DONE) xhr.abort();
        done();
      });
      xhr.open(req.method, req.url);
      xhr.setRequestHeader('Accept', ACCEPT);
      const type = contentTypeOf(req.body);
      if (type !== null) xhr.setRequestHeader('Content-Type', type);
      xhr.responseType = req.responseType;
      xhr.addEventListener('load', onLoad);
      for (const e of events) xhr.addEventListener(e, onError);
      xhr.send(serializedBody(req.body));
    });
  }
}
