/*
 * Exercises the help items of a page, the posting and answering of questions, and the sending of
 * mail. Each test starts a new server, so Ids begin at 1 and replies can be compared exactly. The
 * local `post` returns the raw response because one mail reply has an empty body, which would not
 * parse as JSON.
 */
import { describe, expect, it } from 'vitest';
import { q, serverKit } from './helpers';

const kit = serverKit();
let app: Awaited<ReturnType<typeof kit.start>>;

const { get } = kit;
const post = async (url: string, payload: unknown = {}) =>
  app.inject({ method: 'POST', url, payload: payload as object });

describe('help operations', () => {
  it('serves the help items of a page in order, and none for a key without any', async () => {
    app = await kit.start();
    const items = await get(`/api/HelpData?${q({ Route: 'user-details' })}`);
    expect(items.map((i: { Name: string }) => i.Name)).toEqual(['Your profile', 'Your documents']);
    // The exact set of fields is pinned down, so an additional column in the reply fails here.
    // Sorting makes their order irrelevant.
    expect(Object.keys(items[0]).sort()).toEqual(['Description', 'ImageUrl', 'Name', 'VideoUrl']);
    expect(await get(`/api/HelpData?${q({ Route: 'home' })}`)).toEqual([]);
  });

  it('keeps a posted question open until it is answered', async () => {
    app = await kit.start();
    expect(
      (await post('/api/HelpQuery', { Id: 0, Query: 'Where is my case?', UserId: 7 })).json(),
    ).toEqual({ Id: 1, Error: 0 });
    expect((await post('/api/HelpQuery', { Id: 0, Query: '  ', UserId: 7 })).json()).toEqual({
      Id: 0,
      Error: 1,
    });
    // Array lengths must match in toMatchObject, so this also shows that the blank question left
    // no row.
    expect(await get('/api/HelpQuery')).toMatchObject([
      { Id: 1, Query: 'Where is my case?', UserId: 7 },
    ]);
    expect(
      await get(
        `/api/HelpQuery?${q({ answer: 'On the status page.', id: '1', userid: '1', query: 'Where is my case?' })}`,
      ),
    ).toEqual([{ Id: 1, Error: 0 }]);
    expect(await get('/api/HelpQuery')).toEqual([]);
    expect(await get('/api/HelpQuery?history=0')).toMatchObject([
      { Id: 1, Answer: 'On the status page.' },
    ]);
  });

  it('puts a sent mail in the outbox with its text, and answers an address that cannot be mailed with an empty reply', async () => {
    app = await kit.start();
    const ok = await post(
      `/api/SendEmail?${q({ Email: 'a+b@solvanta.example.org', Subject: 'https://go.solvanta.example/app' })}`,
    );
    expect(ok.json()).toEqual({ Id: 1, Error: 0 });
    // q() sends the plus sign as %2B; a bare one would be read as a space and the address would no
    // longer match.
    expect(await get(`/__test/outbox?${q({ to: 'a+b@solvanta.example.org' })}`)).toMatchObject([
      { kind: 'mail', text: 'https://go.solvanta.example/app' },
    ]);
    const bad = await post(`/api/SendEmail?${q({ Email: 'nobody', Subject: 'x' })}`);
    expect(bad.statusCode).toBe(200);
    expect(bad.body).toBe('');
  });
});
