/*
 * Covers the services members offer, the documents attached to them, broadcasts, and the memory
 * that recognises repeated writes. Most tests post something, then use the Id from the reply to
 * read it back, change it or delete it; deletions are GET requests told apart by their query keys.
 * Limits are imported from the source, so the tests follow when a limit changes. The last block
 * freezes the date to control which writes fall within one second.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BROADCAST_DESCRIPTION_MAX, BROADCAST_PAGE } from '../src/ops/timebank/offers';
import { MAX_REMEMBERED_WRITES, rememberedWrites } from '../src/ops/timebank/store';
import { serverKit } from './helpers';

const kit = serverKit();
let app: Awaited<ReturnType<typeof kit.start>>;
beforeEach(async () => {
  app = await kit.start();
});

const { get, post } = kit.api;
const idOf = (local: string) =>
  (
    app.db
      .prepare('SELECT Id FROM users WHERE Email = ?')
      .get(`tbo.${local}@solvanta.example.com`) as { Id: number }
  ).Id;
const pdf = (text: string) => `data:application/pdf;base64,${Buffer.from(text).toString('base64')}`;
const PDF = pdf('%PDF-1.4 test');
/**
 * As it stands the body adds an offer for the announcer once Id names a service. A
 * ServiceMappingId other than 0 changes that offer instead, and flag 1 with a Name proposes a
 * service that is not in the catalogue.
 */
const offerBody = (over: Record<string, unknown>) => ({
  Id: 0,
  Name: '',
  Description: 'Evenings',
  ServiceDescription: '',
  UserId: idOf('announcer'),
  FileName: 'cert.pdf',
  Base64Data: PDF,
  flag: 0,
  ServiceMappingId: 0,
  Remarks: '',
  Email: '',
  ...over,
});

describe('time bank offers', () => {
  it('demo offers show every approval state, named, with documents', async () => {
    const offers = await get(`/UserServiceMapping?userId=${idOf('offerer')}`);
    expect(offers.map((o: { Status: number }) => o.Status)).toEqual([0, 1, 2]);
    expect(offers.every((o: { ServiceName: string }) => o.ServiceName)).toBe(true);
    const docs = await get(`/UploadServiceDoc?ServiceMappingId=${offers[0].Id}`);
    expect(docs).toEqual([expect.objectContaining({ FileName: 'first-aid-certificate.pdf' })]);
    // The file is fetched under StoredName; FileName is only what the member called it.
    const file = await app.inject({ url: `/assets/images/ServiceDoc/${docs[0].StoredName}` });
    expect(file.statusCode).toBe(200);
  });

  it('adds, refuses a repeat with 111, changes, proposes, and withdraws an offer with its documents', async () => {
    const me = idOf('announcer');
    const catalogue = await get('/Services');
    const free = catalogue.find((s: { Name: string }) => s.Name === 'Elder Care Visits');
    const added = await post('/ServiceMapping', offerBody({ Id: free.Id }));
    expect(added).toMatchObject({ Error: 0 });
    // The description differs, so this is not the same write sent twice. 111 answers a second
    // offer of one service by one member.
    expect(await post('/ServiceMapping', offerBody({ Id: free.Id, Description: 'x' }))).toEqual({
      Id: 0,
      Error: 111,
    });
    const changed = await post(
      '/ServiceMapping',
      offerBody({
        Id: free.Id,
        ServiceMappingId: added.Id,
        Description: 'Mornings',
        FileName: 'b.pdf',
      }),
    );
    expect(changed).toEqual({ Id: added.Id, Error: 0 });
    const docs = await get(`/UploadServiceDoc?ServiceMappingId=${added.Id}`);
    // A change adds its document to those already there and does not replace them.
    expect(docs.map((d: { FileName: string }) => d.FileName)).toEqual(['cert.pdf', 'b.pdf']);

    const proposal = await post(
      '/ServiceMapping',
      offerBody({ flag: 1, Name: 'Bicycle repair', ServiceDescription: 'Fixing bikes' }),
    );
    expect(proposal).toMatchObject({ Error: 0 });
    const mine = await get(`/UserServiceMapping?userId=${me}`);
    expect(mine.find((o: { Id: number }) => o.Id === proposal.Id)).toMatchObject({
      ServiceName: 'Bicycle repair',
      Status: 2,
    });

    // Deleting a document takes its Id and its name together. A wrong name gives Error 1 and
    // deletes nothing, since the right name still succeeds afterwards.
    expect(await get(`/UploadServiceDoc?Id=${docs[0].Id}&filename=other.pdf`)).toEqual([
      { Id: 0, Error: 1 },
    ]);
    expect(await get(`/UploadServiceDoc?Id=${docs[0].Id}&filename=cert.pdf`)).toEqual([
      { Id: docs[0].Id, Error: 0 },
    ]);
    expect(await get(`/UserServiceMapping?idDel=${added.Id}`)).toEqual([
      { Id: added.Id, Error: 0 },
    ]);
    // b.pdf was still attached when the offer was withdrawn, so the empty list shows that the
    // withdrawal took it along.
    expect(await get(`/UploadServiceDoc?ServiceMappingId=${added.Id}`)).toEqual([]);
    expect(await get(`/UserServiceMapping?idDel=${added.Id}`)).toEqual([{ Id: 0, Error: 1 }]);
  });

  it("two members' documents of one name are two files, each served where its row says", async () => {
    const catalogue = await get('/Services');
    const free = catalogue.find((s: { Name: string }) => s.Name === 'Elder Care Visits');
    const mine = await post(
      '/ServiceMapping',
      offerBody({ Id: free.Id, FileName: 'contract.pdf', Base64Data: pdf('%PDF-mine') }),
    );
    // Same service and same file name, but another member: this is accepted, as a repeat is judged
    // for each member separately.
    const theirs = await post(
      '/ServiceMapping',
      offerBody({
        Id: free.Id,
        UserId: idOf('offerer'),
        FileName: 'contract.pdf',
        Base64Data: pdf('%PDF-theirs'),
      }),
    );
    const served = [];
    for (const offer of [mine, theirs]) {
      const [doc] = await get(`/UploadServiceDoc?ServiceMappingId=${offer.Id}`);
      expect(doc).toMatchObject({ FileName: 'contract.pdf', StoredName: expect.any(String) });
      served.push((await app.inject({ url: `/assets/images/ServiceDoc/${doc.StoredName}` })).body);
    }
    // Had the files been stored under their sent names, the second would have overwritten the
    // first and both reads would give the same text.
    expect(served).toEqual(['%PDF-mine', '%PDF-theirs']);
    const byName = await app.inject({ url: '/assets/images/ServiceDoc/contract.pdf' });
    expect(byName.statusCode).toBe(404);
  });

  // Each row fails in its own way: an ending that is not accepted although the data claims to be a
  // picture, an SVG, a data address with zero bytes after the comma, and a name with no data at
  // all.
  it.each([
    [
      'a program declared a picture',
      'invoice.exe',
      'data:image/png;base64,' + Buffer.from('MZ').toString('base64'),
    ],
    [
      'a drawing that runs script',
      'seal.svg',
      'data:image/svg+xml;base64,' + Buffer.from('<svg onload="x()"/>').toString('base64'),
    ],
    ['an empty file', 'blank.pdf', 'data:application/pdf;base64,'],
    ['a name without data', 'cert.pdf', ''],
  ])(
    'refuses an offer whose document is %s, and keeps nothing',
    async (_n, FileName, Base64Data) => {
      const catalogue = await get('/Services');
      const free = catalogue.find((s: { Name: string }) => s.Name === 'Elder Care Visits');
      const before = await get(`/UserServiceMapping?userId=${idOf('announcer')}`);
      expect(
        await post('/ServiceMapping', offerBody({ Id: free.Id, FileName, Base64Data })),
      ).toEqual({
        Id: 0,
        Error: 6,
      });
      // The whole list is compared with the one read before, so the refusal may neither add an
      // offer nor alter one.
      expect(await get(`/UserServiceMapping?userId=${idOf('announcer')}`)).toEqual(before);
    },
  );

  it('keeps a document under the ending of its name, whatever type its data declares', async () => {
    const catalogue = await get('/Services');
    const free = catalogue.find((s: { Name: string }) => s.Name === 'Elder Care Visits');
    const added = await post(
      '/ServiceMapping',
      offerBody({
        Id: free.Id,
        FileName: 'scan.PDF',
        Base64Data:
          'data:application/octet-stream;base64,' + Buffer.from('%PDF').toString('base64'),
      }),
    );
    const [doc] = await get(`/UploadServiceDoc?ServiceMappingId=${added.Id}`);
    // The ending is put in lower case, PDF to pdf, and the declared octet-stream type has no say
    // in it.
    expect(doc.StoredName).toMatch(/^[0-9a-f-]{36}\.pdf$/);
  });

  it('broadcasts: added, listed with names, deleted only by their member', async () => {
    const all = await get('/ServiceBroadcast');
    expect(new Set(all.map((b: { UserId: number }) => b.UserId)).size).toBeGreaterThan(1);
    expect(all[0]).toMatchObject({ Name: expect.any(String), ServiceName: expect.any(String) });
    const me = idOf('announcer');
    const made = await post('/ServiceBroadcast', {
      Id: 0,
      ServiceId: all[0].ServiceId,
      UserId: me,
      Description: '<b>x</b>',
    });
    expect(made).toMatchObject({ Error: 0 });
    const mine = await get(`/ServiceBroadcast?userid=${me}`);
    // The markup comes back exactly as sent. The member's list starts with the newest, so the
    // broadcast just made is at index 0.
    expect(mine[0]).toMatchObject({ Id: made.Id, Description: '<b>x</b>', Name: 'Arjun Das' });
    // The Id alone is not enough: with another member's userid the deletion fails, and the
    // broadcast is still there for its owner to delete next.
    expect(await get(`/ServiceBroadcast?id=${made.Id}&userid=${idOf('offerer')}`)).toEqual([
      { Id: 0, Error: 1 },
    ]);
    expect(await get(`/ServiceBroadcast?id=${made.Id}&userid=${me}`)).toEqual([
      { Id: made.Id, Error: 0 },
    ]);
  });

  it('broadcasts: a description past what the page allows is refused; the list answers its newest page', async () => {
    const me = idOf('announcer');
    const [first] = await get('/ServiceBroadcast');
    const send = (Description: string) =>
      post('/ServiceBroadcast', { Id: 0, ServiceId: first.ServiceId, UserId: me, Description });
    // One character over the limit is refused with Error 5; the next line shows that the limit
    // itself is allowed.
    expect(await send('x'.repeat(BROADCAST_DESCRIPTION_MAX + 1))).toEqual({ Id: 0, Error: 5 });
    expect(await send('y'.repeat(BROADCAST_DESCRIPTION_MAX))).toMatchObject({ Error: 0 });
    const ids: number[] = [];
    // The texts are numbered because equal ones sent within a second would be answered with the
    // first one's Id. Five more than a page are sent, so the oldest five must drop off the list.
    for (let i = 0; i < BROADCAST_PAGE + 5; i++) ids.push((await send(`offer ${i}`)).Id);
    const listed = await get('/ServiceBroadcast');
    // ids was filled oldest first; reverse turns it in place to newest first, the order of the
    // list.
    expect(listed.map((b: { Id: number }) => b.Id)).toEqual(ids.reverse().slice(0, BROADCAST_PAGE));
    // The member's own list still holds every one of them, to delete.
    expect(await get(`/ServiceBroadcast?userid=${me}`)).toHaveLength(BROADCAST_PAGE + 5 + 1 + 1);
  });
});

describe('the repeat memory of writes', () => {
  it('answers a repeat within the second as the first, and forgets writes older than that', async () => {
    // With the date standing still, all writes up to setSystemTime fall in the same instant,
    // however slowly the test runs.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      const me = idOf('announcer');
      const [first] = await get('/ServiceBroadcast');
      const send = (Description: string) =>
        post('/ServiceBroadcast', { Id: 0, ServiceId: first.ServiceId, UserId: me, Description });
      const made = await send('weekday mornings');
      expect(await send('weekday mornings')).toEqual(made);
      for (let i = 0; i < 50; i++) await send(`distinct ${i}`);
      // The first write and the 50 distinct ones make 51; the repeat adds none. Writes from
      // elsewhere may be remembered too, hence a lower bound.
      expect(rememberedWrites(app.db)).toBeGreaterThanOrEqual(51);
      vi.setSystemTime(Date.now() + 1500);
      const again = await send('weekday mornings');
      expect(again.Id).not.toBe(made.Id);
      // The write after the pause clears out all that have aged past a second, so only that write
      // itself is left.
      expect(rememberedWrites(app.db)).toBe(1);
    } finally {
      // Runs after a failed expectation too; otherwise later tests would inherit the frozen date.
      vi.useRealTimers();
    }
  });

  it('keeps at most its backstop of writes within one second', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      const me = idOf('announcer');
      // No write can age out while the date is frozen, so the limit alone drops the 20 in excess.
      // Distinct descriptions keep them from being taken as repeats.
      for (let i = 0; i < MAX_REMEMBERED_WRITES + 20; i++)
        await post('/ServiceBroadcast', { Id: 0, ServiceId: 1, UserId: me, Description: `n${i}` });
      expect(rememberedWrites(app.db)).toBe(MAX_REMEMBERED_WRITES);
    } finally {
      vi.useRealTimers();
    }
  });
});
