/*
 * Checks over the server's API which issue reports are accepted and what the public feedback list
 * shows. A test must await kit.start() before it calls get or post, because both go through the
 * same kit.
 */
import { describe, expect, it } from 'vitest';
import { serverKit } from './helpers';

const kit = serverKit();
let app: Awaited<ReturnType<typeof kit.start>>;

const { get, post } = kit.api;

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
    app = await kit.start();
    const reply = await post('/ReportIssue', body);
    // Success needs both a positive Id and Error 0, so a refusal may show in either field.
    expect(reply.Id > 0 && reply.Error === 0).toBe(ok);
  });

  it('publishes only the reviewed feedback, newest first, as sent', async () => {
    app = await kit.start();
    // Posted first so that the list below would grow to three names if an unreviewed report were
    // published.
    await post('/ReportIssue', report);
    const rows = await get('/ReportIssue?UserFeedback=0');
    expect(rows.map((r: { Name: string }) => r.Name)).toEqual(['Joseph Kurian', 'Lakshmi Menon']);
    expect(Object.keys(rows[0]).sort()).toEqual(['Message', 'Name', 'Systime']);
  });
});
