/*
 * Exercises the arbitration routes from fee quote and document upload to filing, payment, lookup
 * by email, case administration and chat. A test starts the server, takes the claimant's id from a
 * lookup by address and files a case built by a shared helper. Paying that case gives it a
 * dashboard name, and only then do the parties find it under their addresses. Replies are compared
 * with what the test routes and the upload folder hold, which shows that refused input left
 * nothing behind and that sensitive fields were dropped.
 */
import { describe, expect, it } from 'vitest';
import { q, serverKit } from './helpers';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

const kit = serverKit();
let app: Awaited<ReturnType<typeof kit.start>>;

/**
 * These two take paths without the /api prefix, while the direct app.inject calls have to write it
 * out.
 */
const { get, post } = kit.api;
/**
 * Keeps the claim at 500000 and varies only the ADR coding and the category, so differences
 * between quotes come from those two.
 */
const fee = (adrtype: number, arbitrationcategory: string) =>
  get(
    `/Mediation?${q({ quantumofclaim: '500000', mediatorcategory: '', disputecategory: '0', arbitrationcategory, email: 'a@x.in', adrtype: String(adrtype) })}`,
  );
const claimantId = async () =>
  (
    (await get(`/Chat?${q({ email: 'arb.claimant@solvanta.example.org' })}`)) as { Id: number }[]
  )[0]!.Id;
/**
 * Password is sent on purpose so that a later assertion can show it is not stored. Neither AdrType
 * nor PaymentStatus is sent, which leaves both to the server.
 */
const filing = (UserId: number) => ({
  Id: 0,
  UserId,
  OppositePartyEmail: 'rhea@x.in',
  DateOfAgreement: '2026-10-01',
  DisputeSynopsis: 'Unpaid invoices',
  AdditionalParties: [{ Name: 'Nominee', Type: 3 }],
  Password: 'not kept',
});

describe('arbitration filing', () => {
  it('quotes fee rows by category and coding; the regular filing fee has a paisa of GST', async () => {
    app = await kit.start();
    expect(await fee(2, 'Regular')).toEqual([
      { FeeType: 'Filing-fee', FeeAmount: 1234 },
      { FeeType: 'Tribunal-fee', FeeAmount: 45000 },
      { FeeType: 'Admin-fee', FeeAmount: 10000 },
    ]);
    expect((await fee(4, 'Fast Track'))[0]).toEqual({ FeeType: 'Filing-fee', FeeAmount: 200 });
    // A category without fee rows under this coding gives an empty list, not an error or a
    // fallback quote.
    expect(await fee(4, 'Expedited')).toEqual([]);
  });

  it('stores an upload under a generated name and answers its code; refuses other files', async () => {
    app = await kit.start();
    // The name climbs out of the folder and has an upper-case extension. Neither may reach the
    // disk as given.
    const ok = await post('/ArbitrationFileUpload', {
      UserId: 0,
      FileName: '../../agreement.PDF',
      Base64Data: 'data:application/pdf;base64,JVBERi0xLjQK',
      Type: 1,
      Description: 'DetailsOfAgreementUrl',
    });
    expect(ok).toMatchObject({ Id: 1, Error: 0 });
    expect(ok.SecreteCode).toMatch(/^[0-9a-f]{24}$/);
    const docs = (await app.inject({ url: '/__test/arbitration/documents' })).json();
    // The stored name is 36 hex digits or hyphens plus a lower-case .pdf, so only the extension
    // survives from the name that was sent.
    expect(docs[0].StoredName).toMatch(/^[0-9a-f-]{36}\.pdf$/);
    // One case for each rule: a file type that is not accepted, content that is not a data
    // address, and a data address with nothing after the comma.
    for (const bad of [
      { FileName: 'x.gif', Base64Data: 'data:image/gif;base64,R0lG' },
      { FileName: 'x.pdf', Base64Data: 'not a data address' },
      { FileName: 'x.pdf', Base64Data: 'data:application/pdf;base64,' },
    ])
      expect(await post('/ArbitrationFileUpload', bad)).toMatchObject({ Id: 0, Error: 1 });
  });

  it('stores a new case unpaid, updates it with its Id, answers a retry alike and refuses a later repeat with 2627', async () => {
    app = await kit.start();
    const user = await claimantId();
    // Other families' demo cases may come first: the new case's id is whatever the store gives.
    const { Id } = await post('/Arbitration', filing(user));
    expect(Id).toBeGreaterThan(0);
    // PaymentStatus 1 is slipped into the update. The reply is still a success, but the stored
    // case checked below keeps 0, because a client may not mark its own case paid.
    expect(
      await post('/Arbitration', { ...filing(user), Id, Seat: 'Kochi', PaymentStatus: 1 }),
    ).toEqual({ Id, Error: 0 });
    // A resend at once is a retry; a later one repeats a stored case.
    expect(await post('/Arbitration', filing(user))).toEqual({ Id, Error: 0 });
    // Waits out the period in which a resend counts as a retry. That period must stay under 1100
    // ms here, or the next post would get the old Id instead of 2627.
    await new Promise((r) => setTimeout(r, 1100));
    expect(await post('/Arbitration', filing(user))).toEqual({ Id: 0, Error: 2627 });
    const stored = (await app.inject({ url: '/__test/arbitration/cases' }))
      .json()
      .find((c: { Id: number }) => c.Id === Id);
    // Seat proves that the update reached the row, and AdrType 1 is a value the filing never sent.
    expect(stored).toMatchObject({ Seat: 'Kochi', PaymentStatus: 0, AdrType: 1 });
    expect(stored.Password).toBeUndefined();
  });

  it('records the payment once per payment id and answers the dashboard name', async () => {
    app = await kit.start();
    const user = await claimantId();
    const { Id } = await post('/Arbitration', filing(user));
    const pay = (paymentid: string) =>
      get(`/Arbitration?${q({ paymentid, TotalAmount: '1480.8', arbid: String(Id) })}`);
    const first = await pay('pay_1');
    expect(first).toMatchObject({ Id, Error: 0 });
    expect(first.Name).toMatch(/^ARB\/\d{4}\/\d{4}$/);
    // Replaying the payment id returns the same object, name included, so no second number is
    // drawn for the case.
    expect(await pay('pay_1')).toEqual(first);
    // The case is already paid, so a different payment id is refused instead of replacing the
    // first.
    expect(await pay('pay_2')).toEqual({ Id: 0, Error: 1 });
    // Encoding keeps the slash and the question mark inside one path segment. The page must then
    // show the decoded name with its angle brackets escaped.
    const page = await app.inject({
      url: `/adr-dashboard/${encodeURIComponent('<b>ARB/1?x</b>')}`,
    });
    expect(page.body).toContain('&lt;b&gt;ARB/1?x&lt;/b&gt;');
  });
});

describe('a filed arbitration found again', () => {
  it('is listed under the filer, claimant and respondent addresses once paid, with its dashboard name', async () => {
    app = await kit.start();
    const UserId = await claimantId();
    const byEmail = (arbemail: string) => get(`/Arbitration?${q({ arbemail })}`);
    // Uses the Id declared just below, which works only because the helper is first called after
    // that declaration has run. The filter drops other cases filed under the same address.
    const mine = async (arbemail: string) =>
      ((await byEmail(arbemail)) as { Id: number }[]).filter((r) => r.Id === Id);
    const { Id } = await post('/Arbitration', {
      ...filing(UserId),
      Email: 'arb.claimant@solvanta.example.org',
      InitiatingPartyEmail: 'Claims@X.in',
      AdditionalParties: [{ Name: 'Uma Extra', Email: 'uma@x.in', Type: 2 }],
    });
    // An unpaid case stays hidden even from the person who filed it.
    expect(await mine('arb.claimant@solvanta.example.org')).toEqual([]);
    const paid = await get(
      `/Arbitration?${q({ paymentid: 'pay_arb9', TotalAmount: '1480.8', arbid: String(Id) })}`,
    );
    // Covers the filer, the claimant, the respondent set by the filing helper and the additional
    // party. The first two differ in letter case from what was filed, so the match must ignore
    // case.
    for (const email of [
      'ARB.claimant@solvanta.example.org',
      'claims@x.in',
      'rhea@x.in',
      'uma@x.in',
    ])
      expect(await mine(email)).toEqual([
        expect.objectContaining({ FileNumber: paid.Name, SecureCode: paid.Name }),
      ]);
    expect(await mine('someone@x.in')).toEqual([]);
    expect((await byEmail('arb.claimant@solvanta.example.org'))[0]).not.toHaveProperty('Password');
  });
});

describe('arbitration periphery', () => {
  const CODE = 'c7a1d3e9-demo-case-admin';
  // Sends a full valid record by default. The overrides come last, so a test can spoil a single
  // field.
  const save = (fields: Record<string, string>) =>
    get(
      `/CaseManager?${q({ Id: '1', Name: 'Kavya A', Email: 'arb.caseadmin@solvanta.example.org', Address: 'Kochi', Institution: 'ZIRM', Mobile: '9360000001', Type: '1', Status: '3', ...fields })}`,
    );

  it('reads a case administrator by code without the code, and saves the eight keys', async () => {
    app = await kit.start();
    const [row] = await get(`/CaseManager?${q({ SecretCode: CODE })}`);
    expect(row).toMatchObject({ Id: 1, Name: 'Kavya Administrator', Institution: 'ZIRM' });
    expect(row.SecretCode).toBeUndefined();
    expect(await get(`/CaseManager?${q({ SecretCode: 'nope' })}`)).toEqual([]);
    expect(await save({})).toEqual({ Id: 1, Error: 0 });
    // The Id is right but the address is not the administrator's, so an Id alone is not enough to
    // save.
    expect(await save({ Email: 'other@x.in' })).toEqual({ Id: 0, Error: 1 });
    const [stored] = (await app.inject({ url: '/__test/arbitration/case-managers' })).json();
    expect(stored).toMatchObject({ Name: 'Kavya A', Status: 3 });
  });

  it('posts and reads the chat; keeps an upload under a generated name and serves it', async () => {
    app = await kit.start();
    const user = await claimantId();
    // Each of these signs has a meaning in a URL, so the message comes back whole only if it is
    // encoded and decoded exactly once.
    const message = 'Q&A = 5? #1';
    const posted = await (
      await app.inject({
        method: 'POST',
        url: `/api/ArbitrationChatUser?${q({ ChatId: '3289', UserId: String(user), ArbitrationId: String(user), Message: message, Type: '1', FileUrl: '' })}`,
        payload: {},
      })
    ).json();
    expect(posted).toMatchObject({ Error: 0 });
    const chat = await get('/ArbitrationChatUser?ChatId=3289');
    expect(chat.at(-1)).toMatchObject({ Message: message, Username: 'Arjun Claimant', Type: 1 });
    // The test posts a message of Type 1 only, so the single row of Type 2 was in this chat
    // beforehand.
    expect(chat.filter((m: { Type: number }) => m.Type === 2)).toHaveLength(1);

    const boundary = 'xyz';
    // Builds one multipart entry by hand. The blank line must separate headers from content, and
    // the caller adds the closing boundary after the last entry.
    const part = (name: string, body: string) =>
      `--${boundary}\r\nContent-Disposition: form-data; name="0"; filename="${name}"\r\nContent-Type: application/octet-stream\r\n\r\n${body}\r\n`;
    const upload = (name: string) =>
      app.inject({
        method: 'POST',
        url: '/api/ArbitrationChatFileUpload',
        headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
        payload: part(name, 'minutes') + `--${boundary}--\r\n`,
      });
    // The reply is a bare JSON string: the stored name on success, or an empty string when the
    // file is refused.
    const stored = (await upload('2_3289_1_0minutes.TXT')).json();
    expect(stored).toMatch(/^[^/\\]+$/);
    expect(stored).not.toContain('minutes');
    expect((await app.inject({ url: `/assets/images/ArbitrationChatFile/${stored}` })).body).toBe(
      'minutes',
    );
    // This picture was not uploaded by the test, yet it is served from the same address as the
    // uploads.
    expect(
      (await app.inject({ url: '/assets/images/ArbitrationChatFile/hearing-schedule.png' }))
        .statusCode,
    ).toBe(200);

    // A refused file, an empty one and one under another entry name leave nothing on disk.
    const onDisk = () => readdirSync(join(app.scratch, 'uploads'));
    // Fixes the folder's content before the refused uploads, so any leftover from them would break
    // the same check at the end.
    expect(onDisk()).toEqual([stored]);
    expect((await upload('2_3289_1_0evil.gif')).json()).toBe('');
    // Two entries in one request: an empty file under the accepted entry name 0, and a file with
    // content under the name 1. Neither may be stored.
    const empty = await app.inject({
      method: 'POST',
      url: '/api/ArbitrationChatFileUpload',
      headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
      payload:
        part('2_3289_1_0blank.pdf', '') +
        part('2_3289_1_0other.pdf', 'x').replace('name="0"', 'name="1"') +
        `--${boundary}--\r\n`,
    });
    expect(empty.json()).toBe('');
    expect(onDisk()).toEqual([stored]);
  });
});
