import { Injectable, inject } from '@angular/core';
import { Observable, catchError, map, of, retry } from 'rxjs';
import { APP_CONFIG } from '../models/app-config';
import { RestFailure, RestTransport, TransportReply } from './rest-transport';

export { RestFailure };

/** Query values in the order the server expects them; insertion order of the object is kept. */
export type Query = Record<string, string | number | boolean | null | undefined>;

/** Total sends of a retried call: the first and three more. */
export const MAX_SENDS = 4;

/** The data-free body of a query-carrying POST. */
export const EMPTY_BODY = {};

/**
 * Builds `base + path + ?k=v&...` with every value percent-encoded as a URI component.
 * Angular's default parameter codec leaves "+" raw, which the server reads as a blank.
 */
export function buildUrl(base: string, path: string, query?: Query): string {
  if (!query) return base + path;
  const pairs = Object.keys(query).map((k) => `${k}=${encodeURIComponent(valueText(query[k]))}`);
  return pairs.length ? `${base}${path}?${pairs.join('&')}` : base + path;
}

function valueText(v: Query[string]): string {
  return v === null || v === undefined ? '' : String(v);
}

/** Empty body is null; anything that is not JSON is a failure. */
export function readBody(res: TransportReply<'text'>): unknown {
  const text = res.body ?? '';
  if (text.trim() === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    throw new RestFailure(res.status, text);
  }
}

/**
 * The one way every REST client service reaches the server.
 * `get`/`post`/`upload` are retried calls (null after four failed sends);
 * the `...Once` forms send once and hand a failure to the caller as an error;
 * `getOrFail` is retried like `get`, but its last failure reaches the caller as an error.
 */
@Injectable({ providedIn: 'root' })
export class RestClient {
  private readonly transport = inject(RestTransport);
  private readonly base = inject(APP_CONFIG).url;

  url(path: string, query?: Query): string {
    return buildUrl(this.base, path, query);
  }

  get<T = unknown>(path: string, query?: Query): Observable<T | null> {
    return retried(this.getOnce<T>(path, query));
  }

  getOnce<T = unknown>(path: string, query?: Query): Observable<T | null> {
    return this.read<T>('GET', this.url(path, query));
  }

  /** For reads where the server's null means something: a failure must not look like it. */
  getOrFail<T = unknown>(path: string, query?: Query): Observable<T | null> {
    return this.getOnce<T>(path, query).pipe(retry(MAX_SENDS - 1));
  }

  /** Record POST (body sent whole) or query-carrying POST (pass `EMPTY_BODY` and the query). */
  post<T = unknown>(path: string, body: unknown, query?: Query): Observable<T | null> {
    return retried(this.postOnce<T>(path, body, query));
  }

  postOnce<T = unknown>(path: string, body: unknown, query?: Query): Observable<T | null> {
    return this.read<T>('POST', this.url(path, query), body ?? EMPTY_BODY);
  }

  /** Upload POST: a multipart form built by the page. */
  upload<T = unknown>(path: string, form: FormData, query?: Query): Observable<T | null> {
    return retried(this.uploadOnce<T>(path, form, query));
  }

  uploadOnce<T = unknown>(path: string, form: FormData, query?: Query): Observable<T | null> {
    return this.read<T>('POST', this.url(path, query), form);
  }

  /** A data file shipped with the app, read by relative path (single-shot). */
  asset<T = unknown>(relativePath: string): Observable<T | null> {
    return this.read<T>('GET', relativePath);
  }

  private read<T>(method: 'GET' | 'POST', url: string, body?: unknown): Observable<T | null> {
    return this.transport
      .send({ method, url, body, responseType: 'text' })
      .pipe(map((res) => readBody(res) as T | null));
  }
}

function retried<T>(once: Observable<T | null>): Observable<T | null> {
  return once.pipe(
    retry(MAX_SENDS - 1),
    catchError(() => of(null)),
  );
}
