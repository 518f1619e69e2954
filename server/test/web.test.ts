import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { fakeWebApp, testServer } from './helpers';

type App = Awaited<ReturnType<typeof testServer>>;
let app: App;
beforeAll(async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  app = await testServer({ staticDir: fakeWebApp() });
});
afterAll(async () => {
  await app.close();
  vi.restoreAllMocks();
});

describe('the web app from the same origin', () => {
  it.each(['/', '/home', '/digital-card/abc/def', '/GuestChat/12/34', '/NeutralorADRProfessionalEmpanelment/a.b%40c.d', '/guestchat/1/2?x=1'])(
    '%s answers the app, not cached',
    async (url) => {
      const res = await app.inject({ url });
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-type']).toMatch(/^text\/html/);
      expect(res.body).toContain('<app-root>');
      expect(res.headers['cache-control']).toBe('no-cache');
    },
  );

  it('serves files as themselves', async () => {
    const js = await app.inject({ url: '/main-ABCD1234.js' });
    expect([js.statusCode, js.body]).toEqual([200, 'console.log("app")']);
    expect(js.headers['content-type']).toMatch(/javascript/);
    expect((await app.inject({ url: '/assets/data.json' })).json()).toEqual({ ok: true });
  });

  it.each([
    ['GET', '/api/Nothing'],
    ['GET', '/api'],
    ['GET', '/api/'],
    ['POST', '/api/Nothing'],
    ['GET', '/__test/nothing'],
  ])('%s %s answers a JSON 404, never the app', async (method, url) => {
    const res = await app.inject({ method: method as 'GET', url });
    expect(res.statusCode).toBe(404);
    expect(res.headers['content-type']).toMatch(/^application\/json/);
    expect(res.body).not.toContain('<app-root>');
  });
});
