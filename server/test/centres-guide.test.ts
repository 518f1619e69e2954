/*
 * Checks through injected requests that the demo centres are listed and that their pictures and
 * the guide's documents are served. Each test puts its server in the shared `app`, which
 * `afterEach` closes, so a server kept in a local variable would stay open.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { testServer } from './helpers';
import { GUIDE_FORMS } from '../src/ops/neutrals/centres-guide';

type App = Awaited<ReturnType<typeof testServer>>;
let app: App;
afterEach(async () => {
  await app?.close();
});

describe('centres and the guide', () => {
  it('lists the demo centres with states and countries, one without a picture', async () => {
    app = await testServer();
    const rows = (await app.inject({ url: '/api/Centers' })).json() as Record<string, unknown>[];
    const names = rows.map((r) => r['Name']);
    // Two names that differ only in case must remain two centres.
    expect(names).toEqual(
      expect.arrayContaining(['Online Room', 'online room', 'Surat Mediation Centre']),
    );
    expect(rows.find((r) => r['Name'] === 'Harbour Partner Centre')).toMatchObject({
      Country: 'Singapore',
      CenterType: 2,
    });
    // One centre picture exists and another does not; the absent one must answer 404.
    const pictured = await app.inject({ url: '/assets/images/Centre/9283.jpg' });
    expect(pictured.statusCode).toBe(200);
    expect((await app.inject({ url: '/assets/images/Centre/9285.jpg' })).statusCode).toBe(404);
  });

  it.each(Object.keys(GUIDE_FORMS))('serves the document %s as a PDF', async (file) => {
    app = await testServer();
    const res = await app.inject({ url: `/assets/Forms/${encodeURIComponent(file)}` });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toContain('pdf');
    // Checks the first bytes as well as the header, because a content type alone does not prove
    // that the body is a PDF.
    expect(res.body.startsWith('%PDF-')).toBe(true);
  });
});
