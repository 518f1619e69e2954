import { Injectable, inject } from '@angular/core';
import { HttpClient, HttpErrorResponse, HttpResponse } from '@angular/common/http';
import { Observable, catchError, map, of, retry } from 'rxjs';
import { APP_CONFIG } from '../models/app-config';

/** Query values in the order the server expects them; insertion order of the object is kept. */
export type Query = Record<string, string | number | boolean | null | undefined>;

/** A reply that could not be read: a failed request, a non-success status or a body that is not JSON. */
export class RestFailure extends Error {
  constructor(
    readonly status: number,
    readonly body: string | null,
  ) {
    super(`request failed (${status})`);
  }
}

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
export function readBody(res: HttpResponse<string>): unknown {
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
  private readonly http = inject(HttpClient);
  private readonly base = inject(APP_CONFIG).url;

  url(path: string, query?: Query): string {
    return buildUrl(this.base, path, query);
  }

  get<T = unknown>(path: string, query?: Query): Observable<T | null> {
    return retried(this.getOnce<T>(path, query));
  }

  getOnce<T = unknown>(path: string, query?: Query): Observable<T | null> {
    return this.read<T>(
      this.http.get(this.url(path, query), { observe: 'response', responseType: 'text' }),
    );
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
    return this.read<T>(
      this.http.post(this.url(path, query), body ?? EMPTY_BODY, {
        observe: 'response',
        responseType: 'text',
      }),
    );
  }

  /** Upload POST: a multipart form built by the page. */
  upload<T = unknown>(path: string, form: FormData, query?: Query): Observable<T | null> {
    return retried(this.uploadOnce<T>(path, form, query));
  }

  uploadOnce<T = unknown>(path: string, form: FormData, query?: Query): Observable<T | null> {
    return this.read<T>(
      this.http.post(this.url(path, query), form, { observe: 'response', responseType: 'text' }),
    );
  }

  /** A data file shipped with the app, read by relative path (single-shot). */
  asset<T = unknown>(relativePath: string): Observable<T | null> {
    return this.read<T>(this.http.get(relativePath, { observe: 'response', responseType: 'text' }));
  }

  private read<T>(req: Observable<HttpResponse<string>>): Observable<T | null> {
    return req.pipe(
      map((res) => readBody(res) as T | null),
      catchError((e: unknown) => {
        throw e instanceof HttpErrorResponse
          ? new RestFailure(e.status, typeof e.error === 'string' ? e.error : null)
          : e;
      }),
    );
  }
}

function retried<T>(once: Observable<T | null>): Observable<T | null> {
  return once.pipe(
    retry(MAX_SENDS - 1),
    catchError(() => of(null)),
  );
}
