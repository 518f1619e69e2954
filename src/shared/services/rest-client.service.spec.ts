/*
 * Checks how the REST client builds addresses and turns replies into values, nulls or errors.
 * Requests land in Angular's HttpTestingController, where each test answers them by hand. A call
 * sends nothing until it is subscribed to, so the order is fixed: firstValueFrom subscribes and
 * sends, expectOne finds the request and answers it, and the promise is awaited last. Awaiting
 * before the answer would hang the test. Retries have no delay, so the next send is already
 * waiting as soon as the previous one has failed.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { firstValueFrom } from 'rxjs';
import { EMPTY_BODY, RestClient, RestFailure, buildUrl } from './rest-client.service';
import { TEST_CONFIG, provideTestConfig } from '../../testing/test-config';
import { provideTestHttp } from '../../testing/test-http';

describe('buildUrl', () => {
  it.each([
    [{ username: 'a+b@x.in', password: 'p&q r=' }, '?username=a%2Bb%40x.in&password=p%26q%20r%3D'],
    [{ Mobile: '+91 98765 43210' }, '?Mobile=%2B91%2098765%2043210'],
    [{ Name: 'Tom & Jerry #1', n: 0, flag: true }, '?Name=Tom%20%26%20Jerry%20%231&n=0&flag=true'],
    [{ text: 'line1\nline2', empty: '', none: null }, '?text=line1%0Aline2&empty=&none='],
    [{ b: 1, a: 2 }, '?b=1&a=2'],
    [{}, ''],
    [undefined, ''],
  ])('%j -> %s', (query, tail) => {
    // Base and path are joined as they stand, so the slash comes from the path. In the rows above,
    // "+" becomes %2B and a blank %20, null gives "none=" with nothing after it, b stays before a,
    // and an empty or absent query adds no "?".
    expect(buildUrl('/api', '/User', query)).toBe('/api/User' + tail);
  });
});

describe('RestClient', () => {
  let http: HttpTestingController;
  let rest: RestClient;
  const base = TEST_CONFIG.url;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideTestConfig(), provideTestHttp()],
    });
    http = TestBed.inject(HttpTestingController);
    rest = TestBed.inject(RestClient);
  });
  // Fails a test that leaves a request unanswered, so an unexpected extra send is caught even
  // where no expectNone follows.
  afterEach(() => http.verify());

  const url = `${base}/User?username=a%40b.in`;

  it('sends nothing until asked, then hands back the JSON reply unchanged', async () => {
    const reply$ = rest.get('/User', { username: 'a@b.in' });
    // The predicate matches any request, so this proves that building the call has sent nothing at
    // all.
    http.expectNone(() => true);
    const got = firstValueFrom(reply$);
    http.expectOne(url).flush('[{"Id":1}]');
    expect(await got).toEqual([{ Id: 1 }]);
  });

  it('reads an empty body as null, not as a failure (both kinds of call)', async () => {
    const retried = firstValueFrom(rest.get('/User', { username: 'a@b.in' }));
    // A retried call also gives null after failing, so the null alone proves little. What shows
    // that this was no failure is the single send: a retry would leave a second request open for
    // verify to find.
    http.expectOne(url).flush('');
    expect(await retried).toBeNull();
    const once = firstValueFrom(rest.getOnce('/User', { username: 'a@b.in' }));
    http.expectOne(url).flush('');
    expect(await once).toBeNull();
  });

  it.each([
    [
      'a server error',
      (r: ReturnType<HttpTestingController['expectOne']>) =>
        r.flush('x', { status: 500, statusText: 'E' }),
    ],
    [
      'a body that is not JSON',
      (r: ReturnType<HttpTestingController['expectOne']>) => r.flush('<html>'),
    ],
    [
      'a request that never reaches the server',
      (r: ReturnType<HttpTestingController['expectOne']>) => r.error(new ProgressEvent('error')),
    ],
  ])(
    'a retried call sends four identical requests on %s, then yields null',
    async (_name, fail) => {
      const got = firstValueFrom(rest.get('/User', { username: 'a@b.in' }));
      // Four is MAX_SENDS, the first send and three more. Each failure makes retry subscribe again
      // at once, which is why the loop needs no waiting between rounds.
      for (let i = 0; i < 4; i++) fail(http.expectOne(url));
      http.expectNone(url);
      expect(await got).toBeNull();
    },
  );

  it('a retried call that succeeds on a later send yields that reply', async () => {
    const got = firstValueFrom(rest.post('/SaveLogins', { Email: 'a@b.in' }));
    http.expectOne(`${base}/SaveLogins`).flush('x', { status: 502, statusText: 'E' });
    const second = http.expectOne(`${base}/SaveLogins`);
    // The second send is a new subscription to the same call, so it must carry the full record
    // again.
    expect(second.request.body).toEqual({ Email: 'a@b.in' });
    second.flush('[{"SecretCode":"S"}]');
    expect(await got).toEqual([{ SecretCode: 'S' }]);
  });

  it('a failure-telling read sends four times, then hands the failure to the caller instead of null', async () => {
    const got = firstValueFrom(rest.getOrFail('/User', { username: 'a@b.in' }));
    for (let i = 0; i < 3; i++) http.expectOne(url).error(new ProgressEvent('error'));
    // The last failure differs from the three before it, which would carry status 0. Expecting 503
    // below shows that the caller gets the final one.
    http.expectOne(url).flush('x', { status: 503, statusText: 'E' });
    http.expectNone(url);
    await expect(got).rejects.toMatchObject({ status: 503 });
  });

  it('a failure-telling read hands on a null body as null, and recovers on a later send', async () => {
    const empty = firstValueFrom(rest.getOrFail('/User', { username: 'a@b.in' }));
    // The four letters null are valid JSON and parse to null, so this counts as a reply and is not
    // sent again.
    http.expectOne(url).flush('null');
    expect(await empty).toBeNull();
    const later = firstValueFrom(rest.getOrFail('/User', { username: 'a@b.in' }));
    http.expectOne(url).flush('x', { status: 500, statusText: 'E' });
    http.expectOne(url).flush('[]');
    expect(await later).toEqual([]);
  });

  it('a single-shot call sends once and hands the failure to the caller', async () => {
    const got = firstValueFrom(rest.getOnce('/User', { username: 'a@b.in' }));
    http.expectOne(url).flush('boom', { status: 500, statusText: 'E' });
    http.expectNone(url);
    await expect(got).rejects.toBeInstanceOf(RestFailure);
  });

  it('a query-carrying POST carries its data only in the query', async () => {
    const got = firstValueFrom(
      rest.post('/SendMailData', EMPTY_BODY, { Name: 'A&B', Email: 'x@y.in' }),
    );
    // Encoding "&" as %26 keeps "A&B" one value; left raw, it would end Name after the A.
    const req = http.expectOne(`${base}/SendMailData?Name=A%26B&Email=x%40y.in`);
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual({});
    req.flush('1');
    expect(await got).toBe(1);
  });

  it("an upload posts the page's form as it is", async () => {
    const form = new FormData();
    form.append('0', new Blob(['x']), '12_5_cv.pdf');
    const got = firstValueFrom(rest.upload('/UploadFiles', form));
    const req = http.expectOne(`${base}/UploadFiles`);
    // Compares identity, since a form that was copied or turned into JSON would no longer be the
    // page's own.
    expect(req.request.body).toBe(form);
    // The inner quotes make the reply a JSON string; bare text would fail to parse and start the
    // retries.
    req.flush('"Uploaded"');
    expect(await got).toBe('Uploaded');
  });
});
