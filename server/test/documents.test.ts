/*
 * Follows a digital document from saving through sending and signing to the final mailing. Most
 * tests start in test mode and create their own document and parties through the public
 * operations, then read rows and mails back to see what each step changed. The order matters: a
 * sending needs party rows read from the server, and signing acts on the rows a sending has made.
 */
import { describe, expect, it } from 'vitest';
import { serverKit } from './helpers';

const kit = serverKit();
let app: Awaited<ReturnType<typeof kit.start>>;

const { get, post } = kit;

/**
 * Creates a document, then its parties one after another. With no names it returns just the
 * document's id and whatever party list the server gives for it. The parties are read back instead
 * of being built here because they need the ids the server assigned.
 */
async function newDocumentWithParties(names: string[]) {
  const [{ Id }] = await post('/api/DigitalDocument', {
    Id: 0,
    Name: 'Deed',
    Document: '<p>x</p>',
    UserId: 3,
    Status: 0,
  });
  for (const n of names)
    await post('/api/DigitalDocumentParties', {
      Id: 0,
      Name: n,
      Email: `${n}@x.test`,
      DigitalDocumentId: Id,
    });
  return { id: Id as number, parties: await get(`/api/DigitalDocumentParties?docid=${Id}`) };
}

describe('digital documents stand-in', () => {
  it('saves, updates and reads a document by id and by its public code', async () => {
    app = await kit.start({ testMode: true });
    const { id } = await newDocumentWithParties([]);
    // A post with an existing `Id` updates that row and returns the same id, whereas `Id: 0` above
    // created one.
    expect(
      await post('/api/DigitalDocument', {
        Id: id,
        Name: 'Deed 2',
        Document: '<p>y</p>',
        UserId: 3,
        Status: 0,
      }),
    ).toEqual([{ Id: id, Error: 0 }]);
    const [doc] = await get(`/api/DigitalDocument?id=${id}`);
    expect(doc.Name).toBe('Deed 2');
    expect(await get(`/api/DigitalDocument?doccode=${doc.PublicCode}`)).toEqual([doc]);
    expect(await get('/api/DigitalDocument?id=99999')).toEqual([]);
    // An `Id` nobody holds is refused with `Error: 2`; it does not create a document under that
    // number.
    expect(await post('/api/DigitalDocument', { Id: 99999, Name: 'Ghost' })).toEqual([
      { Id: 0, Error: 2 },
    ]);
  });

  it('a sending adds one current row per chosen party, retires the earlier ones and sets status 2', async () => {
    app = await kit.start({ testMode: true });
    const { id, parties } = await newDocumentWithParties(['ann', 'bob']);
    const send = (list: unknown[]) =>
      post('/api/DigitalDocumentTransaction', {
        DigitalDocumentId: id,
        Document: '<p>x</p>',
        SignedTime: '05-Mar-2024 03:05:09',
        PartyList: list,
      });
    // An empty party list is refused and adds no row, as the three rows counted below confirm.
    expect(await send([])).toEqual({ Id: 0, Error: 4 });
    expect((await send([parties[0]])).Error).toBe(0);
    expect((await send(parties)).Error).toBe(0);
    const rows = await get(`/api/DigitalDocumentTransaction?documentid=${id}`);
    // The first sending adds ann with 0. The second sets that row to 1 and adds ann and bob with
    // 0, which makes three rows with one current row per party.
    expect(
      rows.map((r: { Name: string; TransactionStatus: number }) => [r.Name, r.TransactionStatus]),
    ).toEqual([
      ['ann', 1],
      ['ann', 0],
      ['bob', 0],
    ]);
    expect((await get(`/api/DigitalDocument?id=${id}`))[0].Status).toBe(2);
    // Bob was chosen in the second sending only, so one mail is right; two would mean the first
    // had gone to him as well.
    const mails = await get('/__test/outbox?to=bob%40x.test');
    expect(mails).toHaveLength(1);
  });

  it('the test route signs the current rows; the final sending mails the signed parties', async () => {
    app = await kit.start({ testMode: true });
    const { id, parties } = await newDocumentWithParties(['cat']);
    await post('/api/DigitalDocumentTransaction', { DigitalDocumentId: id, PartyList: parties });
    // `moved` counts the rows changed: one party was sent the document once, so there is one
    // current row.
    expect(await post('/__test/documents/rows', { documentId: id, status: 4 })).toEqual({
      moved: 1,
    });
    const [row] = await get(`/api/DigitalDocumentTransaction?documentid=${id}`);
    expect(row).toMatchObject({ Status: 4, LocationDetails: '9.93-76.26' });
    expect(row.Photo).toMatch(/^data:image\/png/);
    const { code } = await get(`/__test/documents/code?id=${id}`);
    expect(await get(`/api/DigitalDocument?code=${code}&num=0`)).toEqual([row]);
    expect((await post('/api/DigitalDocumentDataSending', { PartyList: [row] })).Error).toBe(0);
    // One mail comes from the sending and one from the final mailing, which makes two.
    expect(await get('/__test/outbox?to=cat%40x.test')).toHaveLength(2);
    expect(await post('/api/DigitalDocumentDataSending', { PartyList: [] })).toEqual({
      Id: 0,
      Error: 4,
    });
  });

  it('deleting a party marks it removed; the blank party is refused', async () => {
    app = await kit.start({ testMode: true });
    const { parties } = await newDocumentWithParties(['dan']);
    // On this path a GET with `id` marks the party removed, while `docid` lists parties.
    expect(await get(`/api/DigitalDocumentParties?id=${parties[0].Id}`)).toEqual([
      { Id: parties[0].Id, Error: 0 },
    ]);
    expect(await get('/api/DigitalDocumentParties?id=0')).toEqual([{ Id: 0, Error: 2 }]);
  });

  it('seeds the author at every status and another author', async () => {
    app = await kit.start();
    const all = await get('/api/DigitalDocument');
    const statuses = all.map((d: { Status: number }) => d.Status);
    // Sets ignore order and repeats, so more seeded documents can be added as long as no new
    // status appears.
    expect(new Set(statuses)).toEqual(new Set([0, 2, 3, 4]));
    expect(new Set(all.map((d: { UserId: number }) => d.UserId)).size).toBe(2);
  });
});
