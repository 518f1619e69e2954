import { afterEach, describe, expect, it } from 'vitest';
import { testServer } from './helpers';

type App = Awaited<ReturnType<typeof testServer>>;
let app: App;
afterEach(async () => {
  await app?.close();
});

const get = async (path: string) => (await app.inject({ url: `/api${path}` })).json();
const post = async (path: string, body: unknown) =>
  (await app.inject({ method: 'POST', url: `/api${path}`, payload: body as object })).json();

describe('reports and feedback', () => {
  const report = {
    Name: 'Ravi',
    Email: 'ravi@example.in',
    Mobile: '9',
    Message: 'Hi & <b>bye</b>',
    Country: '',
    ReportType: 3,
    Id: 0,
    UserId: 0,
    Status: 0,
    Systime: '',
  };

  it.each([
    ['a full report', report, true],
    ['no message', { ...report, Message: '  ' }, false],
    ['an unknown type', { ...report, ReportType: 4 }, false],
    ['an address without domain', { ...report, Email: 'ravi@' }, false],
  ])('%s', async (_, body, ok) => {
    app = await testServer();
    const reply = await post('/ReportIssue', body);
    expect(reply.Id > 0 && reply.Error === 0).toBe(ok);
  });

  it('publishes only the reviewed feedback, newest first, as sent', async () => {
    app = await testServer();
    await post('/ReportIssue', report);
    const rows = await get('/ReportIssue?UserFeedback=0');
    expect(rows.map((r: { Name: string }) => r.Name)).toEqual(['Joseph Kurian', 'Lakshmi Menon']);
    expect(Object.keys(rows[0]).sort()).toEqual(['Message', 'Name', 'Systime']);
  });
});
