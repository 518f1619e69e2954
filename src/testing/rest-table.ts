import { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { Observable } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { MAX_SENDS, RestFailure } from '../shared/services/rest-client.service';
import { TEST_CONFIG, provideTestConfig } from './test-config';
import { provideTestHttp } from './test-http';

/** One operation of a REST client service and the exact request it must send. */
export interface RestCase<S> {
  /** Operation name, shown in the test title. */
  op: string;
  call: (svc: S) => Observable<unknown>;
  method: 'GET' | 'POST';
  /** Path and query text after the base address, exactly as sent. */
  url: string;
  /** The JSON body a POST must carry (whole record, or the data-free body of a query-carrying POST). */
  body?: unknown;
  /** A multipart upload: the body must be this very form. */
  form?: FormData;
  /** Sent once, failure handed to the caller; otherwise retried. */
  once?: boolean;
  /** Retried, and the last failure reaches the caller as an error rather than null. */
  failsAfterRetries?: boolean;
  /** What the server answers; handed back unchanged. */
  reply?: unknown;
  /** Address outside the API (an image on the asset host). */
  absolute?: boolean;
}

/**
 * Runs a table of operations against the fake HTTP backend: each must send exactly its verb,
 * address and body, hand back the reply, and on a server error either retry to four sends and
 * yield null, or send once and fail.
 */
export function describeRestTable<S>(
  title: string,
  service: Type<S>,
  cases: RestCase<S>[],
  providers: Provider[] = [],
): void {
  describe(title, () => {
    let http: HttpTestingController;
    let svc: S;
    const base = TEST_CONFIG.url;
    const address = (c: RestCase<S>) => (c.absolute ? c.url : base + c.url);

    beforeEach(() => {
      TestBed.configureTestingModule({
        providers: [provideTestConfig(), provideTestHttp(), ...providers],
      });
      http = TestBed.inject(HttpTestingController);
      svc = TestBed.inject(service);
    });

    it.each(cases)('$op: $method $url', (c) => {
      const got: unknown[] = [];
      const reply$ = c.call(svc);
      http.expectNone(() => true); // nothing goes out before the caller subscribes
      reply$.subscribe((v) => got.push(v));
      const req = http.expectOne(() => true, c.op);
      expect(req.request.method).toBe(c.method);
      expect(req.request.urlWithParams).toBe(address(c));
      if (c.method === 'GET') expect(req.request.body).toBeNull();
      else if (c.form) expect(req.request.body).toBe(c.form);
      else expect(req.request.body).toEqual(c.body);
      const reply = 'reply' in c ? c.reply : [{ Id: 1, Error: 0 }];
      req.flush(reply === undefined ? '' : JSON.stringify(reply));
      expect(got).toEqual([reply ?? null]);
      http.verify();
    });

    it.each(cases)('$op: server error is retried or single-shot', (c) => {
      const got: unknown[] = [];
      const errors: unknown[] = [];
      c.call(svc).subscribe({ next: (v) => got.push(v), error: (e) => errors.push(e) });
      const sends = c.once ? 1 : MAX_SENDS;
      for (let i = 0; i < sends; i++) {
        http
          .expectOne(address(c), `${c.op} send ${i + 1}`)
          .flush('down', { status: 500, statusText: 'Server Error' });
      }
      http.expectNone(() => true);
      if (c.once || c.failsAfterRetries) {
        expect(got).toEqual([]);
        expect(errors).toHaveLength(1);
        expect(errors[0]).toBeInstanceOf(RestFailure);
      } else {
        expect(errors).toEqual([]);
        expect(got).toEqual([null]);
      }
    });
  });
}
