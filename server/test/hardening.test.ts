import { afterEach, describe, expect, it, vi } from 'vitest';
import { isEmail } from '../src/ops/users';
import { q, testServer } from './helpers';

type App = Awaited<ReturnType<typeof testServer>>;
let app: App;
afterEach(async () => {
  vi.restoreAllMocks();
  await app?.close();
});

describe('the e-mail check', () => {
  it.each([
    ['a@b.co', true],
    ['first.last+tag@mail.example.org', true],
    ['a@b.c.d', true],
    ['', false],
    ['a', false],
    ['@b.co', false],
    ['a@', false],
    ['a@b', false],
    ['a@.b', false],
    ['a@b.', false],
    ['a@@b.co', false],
    ['a@b@c.co', false],
    ['a b@c.co', false],
    ['a@b.co\n', false],
    [`${'a'.repeat(250)}@b.co`, false],
    [`${'a'.repeat(249)}@b.co`, true],
  ])('%j is an address: %s', (text, valid) => {
    expect(isEmail(text)).toBe(valid);
  });

  it('a 100 kB address is refused at once, and the server keeps answering', async () => {
    app = await testServer();
    const huge = 'a@' + 'b.'.repeat(50_000) + '@';
    const started = Date.now();
    const res = await app.inject({ method: 'POST', url: '/api/ResetEmail', payload: { UserId: 1, Email: huge } });
    expect(res.json()).toEqual({ Id: 0, Error: 1 });
    expect(Date.now() - started).toBeLessThan(1_000);
    const mail = await app.inject({ method: 'POST', url: `/api/SendEmail?${q({ Email: huge, Subject: 'x' })}` });
    expect(mail.body).toBe('');
  });
});
