/*
 * Tests announcements, notifications, entry forms and a centre's page served beside the web app.
 * Each test starts its own server and works from seeded rows, such as the form PEACEWALK25, then
 * reads the data again to see what a change left behind. Responses to forms are built from the
 * controls the server returned and read back through a test route. One test sets the clock by
 * hand, so real timers are restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeWebApp, q, serverKit } from './helpers';

const kit = serverKit();
let app: Awaited<ReturnType<typeof kit.start>>;
// The kit already closes the server, so only the clock is left to reset. A Date left faked would
// stand still for the tests that follow.
afterEach(async () => {
  vi.useRealTimers();
});

const { get } = kit;
/**
 * Returns the raw response rather than parsed JSON, because the refusals below are judged by
 * status code.
 */
const post = (url: string, payload: unknown = {}) => kit.send('POST', url, payload);

/**
 * Reads the id straight from the table; an address without a user throws on .Id.
 */
const userId = (email: string) =>
  (app.db.prepare('SELECT Id FROM users WHERE Email = ?').get(email) as { Id: number }).Id;

describe('announcements', () => {
  it('serves every row, hidden ones included, and one by its code; the login records keep their own key', async () => {
    app = await kit.start();
    const all = (await get('/api/Announcement')) as {
      Type: number;
      Status: number;
      SecretCode: string;
    }[];
    // Comparing sets ignores order and repeats: each of the five types must occur at least once,
    // and no other may.
    expect(new Set(all.map((a) => a.Type))).toEqual(new Set([1, 2, 3, 4, 5]));
    expect(all.some((a) => a.Status !== 0)).toBe(true);
    expect(await get(`/api/Announcement?${q({ secretecode: 'ART-MEDIATE-01' })}`)).toMatchObject([
      {
        SecretCode: 'ART-MEDIATE-01',
        DescriptionButton: 'Register a Dispute',
        LinkType: 1,
        Link: 'all-services',
      },
    ]);
    expect(await get(`/api/Announcement?${q({ secretecode: 'nothing' })}`)).toEqual([]);
    // The key decides where the code is looked up: `secretecode` searches the announcements, while
    // `SecretCode` searches the login records, which hold no such code.
    expect(await get(`/api/Announcement?${q({ SecretCode: 'ART-MEDIATE-01' })}`)).toEqual([]);
  });
});

describe('notifications', () => {
  it("lists a user's newest first; a star and a delete hold on the next load", async () => {
    app = await kit.start();
    const party = userId('party@solvanta.example.org');
    const list = async () =>
      (await get(`/api/Notifications?${q({ userId: String(party) })}`)) as {
        Id: number;
        Status: number;
        UserId: number;
        PageName: string;
      }[];
    const first = await list();
    expect(first.length).toBeGreaterThanOrEqual(3);
    // Newest first is judged by falling Id, not by a date.
    expect(first.map((n) => n.Id)).toEqual([...first.map((n) => n.Id)].sort((a, b) => b - a));
    expect(first.every((n) => n.UserId === party)).toBe(true);
    // The seeded rows must include both states, and the next check asks the same of long and short
    // page names.
    expect(first.some((n) => n.Status === 1) && first.some((n) => n.Status === 0)).toBe(true);
    expect(
      first.some((n) => n.PageName.length > 1) && first.some((n) => n.PageName.length <= 1),
    ).toBe(true);

    const [a, b] = first;
    expect(await get(`/api/Notifications?${q({ idupdate: String(a.Id), status: '1' })}`)).toEqual([
      'Updated',
    ]);
    expect(await get(`/api/Notifications?${q({ id: String(b.Id) })}`)).toEqual(['Deleted']);
    // Deleting the same row again is no error: the reply is still a list, but its text is empty
    // because nothing was left to delete.
    expect(await get(`/api/Notifications?${q({ id: String(b.Id) })}`)).toEqual(['']);
    const after = await list();
    expect(after.find((n) => n.Id === a.Id)?.Status).toBe(1);
    expect(after.some((n) => n.Id === b.Id)).toBe(false);

    // Another user's rows stay when one user clears theirs.
    const other = userId('party2@solvanta.example.org');
    // Posted before the clearing request, so that a delete reaching beyond one user would take
    // this row with it.
    await post('/__test/notification', { UserId: other, Message: 'Yours' });
    expect(await get(`/api/Notifications?${q({ UserIdDel: String(party) })}`)).toEqual(['Deleted']);
    expect(await list()).toEqual([]);
    expect(await get(`/api/Notifications?${q({ UserIdDel: String(party) })}`)).toEqual(['']);
    expect(await get(`/api/Notifications?${q({ userId: String(other) })}`)).toMatchObject([
      { Message: 'Yours' },
    ]);
  });
});

describe('entry forms', () => {
  it("answers a form by its link code with the server's verdict on whether it is open", async () => {
    app = await kit.start();
    expect(await get(`/api/EntryForm?${q({ Link: 'PEACEWALK25' })}`)).toMatchObject([
      { Name: 'Peace Walk 2025 Registration', IsUndertaking: 1, IsValidDate: 1 },
    ]);
    expect(await get(`/api/EntryForm?${q({ Link: 'QUIZ2024' })}`)).toMatchObject([
      { IsValidDate: 0 },
    ]);
    expect(await get(`/api/EntryForm?${q({ Link: 'nobody-knows' })}`)).toEqual([]);
  });

  it('lists the controls in order, and the options of every control of the form at once', async () => {
    app = await kit.start();
    const controls = (await get(
      `/api/EntryFormControl?${q({ EntryFormLink: 'PEACEWALK25' })}`,
    )) as { Id: number; Type: number }[];
    expect(controls.map((c) => c.Type)).toEqual([1, 2, 2, 3, 4]);
    const options = (await get(`/api/EntryFormOption?${q({ EntryFormLink: 'PEACEWALK25' })}`)) as {
      EntryFormControlId: number;
      Options: string;
    }[];
    // Only the second and third controls, the two of Type 2, have options. The full comparison
    // also fixes the order: by control first, then within each control.
    expect(options.map((o) => [o.EntryFormControlId, o.Options])).toEqual([
      [controls[1].Id, 'Small'],
      [controls[1].Id, 'Medium'],
      [controls[1].Id, 'Large'],
      [controls[2].Id, 'Yes'],
      [controls[2].Id, 'No'],
    ]);
    expect(await get(`/api/EntryFormControl?${q({ EntryFormLink: 'nobody-knows' })}`)).toEqual([]);
  });

  it('keeps a response to an open form whole and refuses one to a closed or unknown form', async () => {
    app = await kit.start();
    const [open] = await get(`/api/EntryForm?${q({ Link: 'PEACEWALK25' })}`);
    const controls = await get(`/api/EntryFormControl?${q({ EntryFormLink: 'PEACEWALK25' })}`);
    const response = {
      Id: 0,
      EntryFormId: open.Id,
      StartTime: '05-Jun-2025 9:7 am',
      EndTime: '',
      EntryFormResponseAnswers: controls.map((c: object, i: number) => ({
        ...c,
        Answer: `answer ${i}`,
      })),
    };
    const res = await post('/api/EntryFormResponse', response);
    expect(res.json()).toEqual({ Id: 1, Error: 0 });
    // The stored response must equal the posted one in everything but Id, which goes from 0 to 1.
    // Even the unpadded time '9:7 am' has to come back as it was sent.
    expect(await get('/__test/entry-form-responses')).toEqual([{ ...response, Id: 1 }]);

    const [closed] = await get(`/api/EntryForm?${q({ Link: 'QUIZ2024' })}`);
    // One id belongs to a form that is no longer open and 999 to no form; both get the same
    // status.
    for (const EntryFormId of [closed.Id, 999]) {
      expect((await post('/api/EntryFormResponse', { ...response, EntryFormId })).statusCode).toBe(
        400,
      );
    }
    expect(await get('/__test/entry-form-responses')).toHaveLength(1);

    // An answer carrying an empty file is refused.
    const withEmptyFile = {
      ...response,
      StartTime: '05-Jun-2025 9:8 am',
      EntryFormResponseAnswers: response.EntryFormResponseAnswers.map((a: object, i: number) =>
        i === 0
          ? { ...a, DocumentName: 'blank.pdf', DocumentUrl: 'data:application/pdf;base64,' }
          : a,
      ),
    };
    // The data URL ends at its comma, so it decodes to zero bytes. Only the first answer carries
    // it, and that is enough to refuse the whole response.
    expect((await post('/api/EntryFormResponse', withEmptyFile)).statusCode).toBe(400);
    expect(await get('/__test/entry-form-responses')).toHaveLength(1);
  });

  it('keeps a response sent again within minutes once, answered as the first; a changed or later one is new', async () => {
    // Only Date is faked. Real timers keep running, so asynchronous work in the server does not
    // hang while the test moves the clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    const start = Date.now();
    app = await kit.start();
    const [open] = await get(`/api/EntryForm?${q({ Link: 'PEACEWALK25' })}`);
    const controls = await get(`/api/EntryFormControl?${q({ EntryFormLink: 'PEACEWALK25' })}`);
    const response = {
      Id: 0,
      EntryFormId: open.Id,
      StartTime: '05-Jun-2025 9:7 am',
      EndTime: '',
      EntryFormResponseAnswers: controls.map((c: object) => ({
        ...c,
        Answer: 'Yes',
        PaymentCode: 'pay_LOST1',
      })),
    };
    const send = async (body: object) => (await post('/api/EntryFormResponse', body)).json();
    expect(await send(response)).toEqual({ Id: 1, Error: 0 });
    // Four minutes on, the same body still counts as a resend and gets the first Id back.
    vi.setSystemTime(start + 4 * 60_000);
    expect(await send(response)).toEqual({ Id: 1, Error: 0 });
    // Keeps StartTime and the form but changes the answers, which shows that a repeat is
    // recognised by its content and not by its start time alone.
    const changed = {
      ...response,
      EntryFormResponseAnswers: response.EntryFormResponseAnswers.map((a: object) => ({
        ...a,
        Answer: 'No',
      })),
    };
    expect(await send(changed)).toEqual({ Id: 2, Error: 0 });
    expect(await send({ ...response, StartTime: '05-Jun-2025 9:8 am' })).toEqual({
      Id: 3,
      Error: 0,
    });
    // The resend at minute 4 does not extend the period: only two minutes have passed since then,
    // yet at minute 6 the same body is stored as new.
    vi.setSystemTime(start + 6 * 60_000);
    expect(await send(response)).toEqual({ Id: 4, Error: 0 });
    // Five sends leave four rows, because the one at minute 4 was answered from the first.
    expect(await get('/__test/entry-form-responses')).toHaveLength(4);
  });

  it("serves the ORVAK centre's page beside the web app, not the app itself", async () => {
    app = await kit.start({ staticDir: fakeWebApp() });
    const page = await app.inject({ url: '/orvak-centre/' });
    expect(page.headers['content-type']).toContain('text/html');
    expect(page.body).toContain('<h1>ORVAK Centre</h1>');
    // This path has no file of its own and falls back to the app's index.html, recognisable by its
    // <app-root> element.
    expect((await app.inject({ url: '/EntryForm/PEACEWALK25' })).body).toContain('<app-root>');
  });
});
