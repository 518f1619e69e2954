/*
 * Pins what the transport puts on the wire and how it reads each kind of reply. A fake request
 * class replaces the global XMLHttpRequest, records what is done to it and answers when a test
 * tells it to. Two tables, one of requests and one of replies, run through XhrTransport and again
 * through HttpClient's backend, so both must behave alike. Every instance is gathered in the
 * static list FakeXhr.made, which has to be emptied before each test. A spy on PendingTasks counts
 * the tasks held, to tie their end to the end of the request.
 */
import { EnvironmentProviders, PendingTasks, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { Observable } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  RestFailure,
  RestTransport,
  TransportReply,
  TransportRequest,
  XhrTransport,
} from './rest-transport';
import { HttpClientTransport } from '../../testing/test-http';

/** Records what the transport does with the browser's request object, and answers it on demand. */
class FakeXhr {
  /**
   * The transport's teardown compares readyState with XMLHttpRequest.DONE. Without this static the
   * comparison would be with undefined, and finished requests would be aborted too.
   */
  static readonly DONE = 4;
  readonly DONE = 4;
  /**
   * Shared by all instances, so that a test can reach a request the transport created internally.
   */
  static made: FakeXhr[] = [];

  method = '';
  url = '';
  /**
   * Kept as a list of pairs, so that order and repeated headers show up in the comparison.
   */
  headers: [string, string][] = [];
  sent: unknown = undefined;
  responseType = '';
  readyState = 0;
  status = 0;
  statusText = '';
  responseURL = '';
  response: unknown = undefined;
  /**
   * XhrTransport reads response and not this field; it is filled as a browser would for a text
   * reply.
   */
  responseText = '';
  aborted = false;
  /**
   * One set per event type, so adding the same function twice counts once, as with real event
   * targets.
   */
  private readonly listeners = new Map<string, Set<() => void>>();

  constructor() {
    FakeXhr.made.push(this);
  }
  open(method: string, url: string) {
    this.method = method;
    this.url = url;
    // 1 is the opened state. Until answer or fail sets 4, a teardown sees an unfinished request
    // and aborts it.
    this.readyState = 1;
  }
  setRequestHeader(name: string, value: string) {
    this.headers.push([name, value]);
  }
  send(body: unknown) {
    this.sent = body;
  }
  abort() {
    this.aborted = true;
    // Fires at once, inside the call, so a listener still attached at this moment would hear the
    // abort.
    this.fire('abort');
  }
  getAllResponseHeaders() {
    return '';
  }
  addEventListener(type: string, fn: () => void) {
    if (!this.listeners.has(type)) this.listeners.set(type, new Set());
    this.listeners.get(type)!.add(fn);
  }
  removeEventListener(type: string, fn: () => void) {
    this.listeners.get(type)?.delete(fn);
  }
  /**
   * Totals the listeners of all types; 0 after a request has ended means that teardown removed
   * each one.
   */
  listening(): number {
    return [...this.listeners.values()].reduce((n, s) => n + s.size, 0);
  }

  /** The reply arrived (any status). */
  answer(status: number, response: unknown) {
    // The state is complete before load fires, because the handler reads status and response
    // during the event. The teardown it triggers reads readyState as well, and would abort the
    // request if that were not yet 4.
    this.status = status;
    this.response = response;
    this.responseText = typeof response === 'string' ? response : '';
    this.readyState = 4;
    this.fire('load');
  }
  /** No reply: the connection failed. */
  fail() {
    // Status keeps its initial 0, which is how a request without any reply is reported.
    this.readyState = 4;
    this.fire('error');
  }
  private fire(type: string) {
    // Loops over a copy, since a handler that ends the request removes listeners from this very
    // set while the loop runs.
    for (const fn of [...(this.listeners.get(type) ?? [])]) fn();
  }
}

/**
 * Already encoded: %2B has to reach open unchanged, neither decoded to "+" nor encoded again to
 * %252B.
 */
const ADDRESS = 'https://api.example/Api/Case?Id=7&q=a%2Bb';
const form = new FormData();
form.append('file', new Blob(['x']), 'x.txt');
const png = new Blob([new Uint8Array([0x89, 0x50])], { type: 'image/png' });
const ACCEPT: [string, string] = ['Accept', 'application/json, text/plain, */*'];

/**
 * Headers are compared whole and in order, so an extra one fails the case. The content type
 * follows the body: none for an absent body or a form, the file's own type for a Blob, text/plain
 * for a string, JSON for the rest. A string goes out without quotes, while 5 and false become the
 * texts "5" and "false".
 */
const requestCases: {
  name: string;
  req: TransportRequest;
  headers: [string, string][];
  sent: unknown;
}[] = [
  {
    name: 'GET without a body',
    req: { method: 'GET', url: ADDRESS, responseType: 'text' },
    headers: [ACCEPT],
    sent: null,
  },
  {
    name: 'POST of a record',
    req: {
      method: 'POST',
      url: ADDRESS,
      body: { Id: 0, Name: 'Asha "A"', Tags: [1] },
      responseType: 'text',
    },
    headers: [ACCEPT, ['Content-Type', 'application/json']],
    sent: '{"Id":0,"Name":"Asha \\"A\\"","Tags":[1]}',
  },
  {
    name: 'POST of the data-free body',
    req: { method: 'POST', url: ADDRESS, body: {}, responseType: 'text' },
    headers: [ACCEPT, ['Content-Type', 'application/json']],
    sent: '{}',
  },
  {
    name: 'POST of an array',
    req: { method: 'POST', url: ADDRESS, body: [{ Id: 1 }], responseType: 'text' },
    headers: [ACCEPT, ['Content-Type', 'application/json']],
    sent: '[{"Id":1}]',
  },
  {
    name: 'POST of a number',
    req: { method: 'POST', url: ADDRESS, body: 5, responseType: 'text' },
    headers: [ACCEPT, ['Content-Type', 'application/json']],
    sent: '5',
  },
  {
    name: 'POST of a boolean',
    req: { method: 'POST', url: ADDRESS, body: false, responseType: 'text' },
    headers: [ACCEPT, ['Content-Type', 'application/json']],
    sent: 'false',
  },
  {
    name: 'POST of a string',
    req: { method: 'POST', url: ADDRESS, body: 'a b', responseType: 'text' },
    headers: [ACCEPT, ['Content-Type', 'text/plain']],
    sent: 'a b',
  },
  {
    name: 'POST of a form: the browser sets the boundary',
    req: { method: 'POST', url: ADDRESS, body: form, responseType: 'text' },
    headers: [ACCEPT],
    sent: form,
  },
  {
    name: 'POST of a file: its own type',
    req: { method: 'POST', url: ADDRESS, body: png, responseType: 'text' },
    headers: [ACCEPT, ['Content-Type', 'image/png']],
    sent: png,
  },
  {
    name: 'GET of a picture',
    req: { method: 'GET', url: 'assets/images/a.png', responseType: 'blob' },
    headers: [ACCEPT],
    sent: null,
  },
];

const blob = new Blob(['img']);
/**
 * Each case sets either ok or failure, and the test that runs the table chooses its checks by
 * whether ok is present.
 */
const replyCases: {
  name: string;
  kind: 'text' | 'blob';
  answer: (x: FakeXhr) => void;
  /** A success, or the status and body of the failure. */
  ok?: TransportReply;
  failure?: [number, string | null];
}[] = [
  {
    name: '200 with text',
    kind: 'text',
    answer: (x) => x.answer(200, '[1]'),
    ok: { status: 200, body: '[1]' },
  },
  {
    name: '200 empty',
    kind: 'text',
    // An empty text stays an empty string in a success; it is turned into null only for a 204 or
    // in a failure.
    answer: (x) => x.answer(200, ''),
    ok: { status: 200, body: '' },
  },
  {
    name: '201',
    kind: 'text',
    answer: (x) => x.answer(201, '{}'),
    ok: { status: 201, body: '{}' },
  },
  {
    name: '204 has no body',
    kind: 'text',
    answer: (x) => x.answer(204, ''),
    ok: { status: 204, body: null },
  },
  {
    name: '304 is no success',
    kind: 'text',
    // Success means 200 to 299, so 304 becomes an error, and its empty text is reported as null.
    answer: (x) => x.answer(304, ''),
    failure: [304, null],
  },
  {
    name: '404 with a body',
    kind: 'text',
    answer: (x) => x.answer(404, '{"Error":1}'),
    failure: [404, '{"Error":1}'],
  },
  { name: '500 empty', kind: 'text', answer: (x) => x.answer(500, ''), failure: [500, null] },
  { name: 'network error', kind: 'text', answer: (x) => x.fail(), failure: [0, null] },
  {
    name: 'status 0 with a body counts as 200',
    kind: 'text',
    // A reply with content did arrive despite the 0, so the status is raised to 200 and passes the
    // success check.
    answer: (x) => x.answer(0, 'x'),
    ok: { status: 200, body: 'x' },
  },
  {
    name: 'status 0 without a body',
    kind: 'text',
    // Here the empty text gives no sign of a reply, so the status stays 0 and the request fails.
    answer: (x) => x.answer(0, ''),
    failure: [0, null],
  },
  {
    name: 'picture',
    kind: 'blob',
    answer: (x) => x.answer(200, blob),
    ok: { status: 200, body: blob },
  },
  {
    name: 'missing picture',
    kind: 'blob',
    // A failure carries text bodies only, so the Blob is dropped and null takes its place.
    answer: (x) => x.answer(404, new Blob(['no'])),
    failure: [404, null],
  },
];

describe('RestTransport', () => {
  it('is the browser transport unless a test provides another', () => {
    expect(TestBed.inject(RestTransport)).toBeInstanceOf(XhrTransport);
  });
});

/*
 * Our transport, and beside it the same cases through HttpClient's own XHR backend: what the
 * server receives and what the app decides must not change with the transport.
 */
const transports: { name: string; providers: (Provider | EnvironmentProviders)[] }[] = [
  { name: 'XhrTransport', providers: [] },
  {
    name: "HttpClient's XHR backend",
    providers: [provideHttpClient(), { provide: RestTransport, useClass: HttpClientTransport }],
  },
];

describe.each(transports)('$name', ({ providers }) => {
  let transport: RestTransport;
  /** What happened to Angular's pending tasks, in order; `open` is how many are held now. */
  let log: string[];
  let open: number;

  beforeEach(() => {
    FakeXhr.made = [];
    // The transport looks up XMLHttpRequest when it sends, so replacing the global here is enough
    // for every request of the test.
    vi.stubGlobal('XMLHttpRequest', FakeXhr);
    TestBed.configureTestingModule({ providers });
    transport = TestBed.inject(RestTransport);
    log = [];
    open = 0;
    const tasks = TestBed.inject(PendingTasks);
    // Taken before the spy replaces add; calling tasks.add from within the spy would call the spy
    // again without end.
    const add = tasks.add.bind(tasks);
    vi.spyOn(tasks, 'add').mockImplementation(() => {
      const done = add();
      open++;
      log.push('task');
      // Wraps the real release, so Angular's own task still ends while the count and the log
      // follow along.
      return () => {
        open--;
        log.push('done');
        done();
      };
    });
  });
  afterEach(() => vi.unstubAllGlobals());

  // Returns the request of the test and fails if there is none or more than one, so a stray second
  // send cannot go unseen.
  const only = (): FakeXhr => {
    expect(FakeXhr.made).toHaveLength(1);
    return FakeXhr.made[0];
  };

  it.each(requestCases)('sends $name as it is', ({ req, headers, sent }) => {
    const reply$ = transport.send(req);
    expect(FakeXhr.made).toHaveLength(0); // nothing before a subscriber
    reply$.subscribe({ error: () => undefined });
    const x = only();
    expect([x.method, x.url]).toEqual([req.method, req.url]);
    expect(x.headers).toEqual(headers);
    expect(x.responseType).toBe(req.responseType);
    // Forms and files must be the very same object, as a deep comparison may not look into their
    // content.
    if (sent instanceof FormData || sent instanceof Blob) expect(x.sent).toBe(sent);
    else expect(x.sent).toEqual(sent);
  });

  it.each(replyCases)('reads $name', ({ kind, answer, ok, failure }) => {
    const got: unknown[] = [];
    const errors: unknown[] = [];
    let completed = false;
    transport.send({ method: 'GET', url: ADDRESS, responseType: kind }).subscribe({
      next: (r) => got.push(r),
      error: (e) => errors.push(e),
      complete: () => (completed = true),
    });
    // The fake fires its event synchronously, so the arrays are filled by the time the next line
    // runs.
    answer(only());
    if (ok) {
      expect(got).toEqual([ok]);
      if (ok.body instanceof Blob) expect((got[0] as TransportReply).body).toBe(ok.body);
      expect(completed).toBe(true);
    } else {
      expect(got).toEqual([]);
      expect(errors).toHaveLength(1);
      expect(errors[0]).toBeInstanceOf(RestFailure);
      const f = errors[0] as RestFailure;
      expect([f.status, f.body]).toEqual(failure);
    }
    // Teardown also runs after a normal end, where it must skip the abort because the request is
    // already done.
    expect(only().aborted).toBe(false);
    expect(only().listening()).toBe(0);
  });

  // Retrying depends on this: retry simply subscribes again, and would get nothing new if the
  // request were shared.
  it('sends again on every subscription', () => {
    const reply$ = transport.send({ method: 'GET', url: ADDRESS, responseType: 'text' });
    reply$.subscribe();
    reply$.subscribe();
    expect(FakeXhr.made).toHaveLength(2);
  });

  it.each([
    ['a reply', (x: FakeXhr) => x.answer(200, '1')],
    ['a failure', (x: FakeXhr) => x.answer(500, '')],
    ['a network error', (x: FakeXhr) => x.fail()],
  ])('holds a pending task until %s', (_, answer) => {
    transport
      .send({ method: 'GET', url: ADDRESS, responseType: 'text' })
      .subscribe({ error: () => undefined });
    expect(open).toBe(1);
    answer(only());
    expect(open).toBe(0);
  });

  it('aborts the request when the subscriber leaves, reporting nothing, and ends its task', () => {
    const events: string[] = [];
    const sub = transport
      .send({ method: 'POST', url: ADDRESS, body: {}, responseType: 'text' })
      .subscribe({
        next: () => events.push('next'),
        error: () => events.push('error'),
        complete: () => events.push('complete'),
      });
    expect(open).toBe(1);
    // Teardown removes the listeners before it aborts, so the abort event the fake fires finds
    // nobody and no error is reported.
    sub.unsubscribe();
    expect(only().aborted).toBe(true);
    expect(only().listening()).toBe(0);
    expect(events).toEqual([]);
    expect(open).toBe(0);
  });

  it('lets the reply reach the subscriber before the task ends', () => {
    // A page sets a plain field in its subscriber; the render the task's end brings must see it.
    transport
      .send({ method: 'GET', url: ADDRESS, responseType: 'text' })
      .subscribe(() => log.push('reply'));
    only().answer(200, '1');
    // The value is delivered first, then completion runs the teardown that ends the task, which
    // gives this order. Ending the task earlier would let a render run before the page has its
    // data.
    expect(log).toEqual(['task', 'reply', 'done']);
  });
});
