/*
 * Sends account openings to the registration operation and checks both sides of the result: the
 * row that is kept and the files on disk. opening() builds a body that is accepted, and a test
 * overrides one field of it, so a refusal can be traced to that field. The helpers read the app
 * that beforeEach has started, so they work only inside a test. The last two tests read the
 * certificate and user rows of seeded users.
 */
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, expect, it } from 'vitest';
import { serverKit } from './helpers';

const kit = serverKit();
let app: Awaited<ReturnType<typeof kit.start>>;
beforeEach(async () => {
  app = await kit.start();
});

const { get } = kit.api;
const post = (body: unknown) => kit.send('POST', '/api/TimebankServiceRegister', body);
const idOf = (local: string) =>
  (
    app.db
      .prepare('SELECT Id FROM users WHERE Email = ?')
      .get(`tba.${local}@solvanta.example.com`) as { Id: number }
  ).Id;
/**
 * The directory may not exist while nothing has been stored, and readdirSync would throw; that
 * counts as no files.
 */
const uploads = () =>
  existsSync(join(app.scratch, 'uploads')) ? readdirSync(join(app.scratch, 'uploads')) : [];
/**
 * The size is that of the decoded file. The base64 text is about a third longer, so limits tested
 * with it are limits on the content.
 */
const doc = (FileName: string, bytes: number) => ({
  Id: 0,
  FileName,
  Base64Data: 'data:application/pdf;base64,' + Buffer.alloc(bytes, 7).toString('base64'),
});
/**
 * The overrides are spread last and so win. A service Id of -1 marks a proposal, which has to
 * bring its own Name.
 */
const opening = (over: Record<string, unknown> = {}) => ({
  UserId: idOf('adult'),
  UserTypeId: 7,
  AddServiceList: [{ Id: -1, Name: 'Knitting', ServiceDescription: 'Wool work', Description: '' }],
  DocumentUploadList: [doc('degree.pdf', 100)],
  Nominee: 'Ravi Verma',
  Address: 'Pune',
  Relationship: 'Brother',
  DOB: '1990-05-01',
  TimebankRegisterStatus: 1,
  HMSStatus: 0,
  ...over,
});

describe('time bank account opening', () => {
  it('keeps a pending opening with its documents under generated names', async () => {
    const reply = await post(opening());
    expect(reply.json()).toEqual([{ Id: expect.any(Number), Error: 0 }]);
    const [kept] = (await app.inject({ url: '/__test/timebank/registrations' })).json();
    expect(kept).toMatchObject({
      UserId: idOf('adult'),
      Status: 2,
      Service: { Id: -1, Name: 'Knitting' },
      Nominee: 'Ravi Verma',
    });
    // The stored name takes only its ending from the sent one. Size is 100, the decoded length,
    // not that of the base64 text.
    expect(kept.Documents).toEqual([
      {
        FileName: 'degree.pdf',
        StoredName: expect.stringMatching(/^[0-9a-f-]{36}\.pdf$/),
        Size: 100,
      },
    ]);
    expect(uploads()).toEqual([kept.Documents[0].StoredName]);
  });

  it('takes five documents of 2 MB in one body', async () => {
    // Each document is exactly at the limit of 2,097,152 bytes. Together they make about 14
    // million characters of base64, which the server's body limit has to let through.
    const five = Array.from({ length: 5 }, (_, i) => doc(`d${i}.pdf`, 2 * 1024 * 1024));
    expect((await post(opening({ DocumentUploadList: five }))).json()[0].Error).toBe(0);
  });

  // These rows are built when the tests are collected, before beforeEach has set app, so they
  // cannot call idOf. The unknown member is therefore a fixed number.
  it.each([
    ['no documents', { DocumentUploadList: [] }],
    [
      'six documents',
      { DocumentUploadList: Array.from({ length: 6 }, (_, i) => doc(`d${i}.pdf`, 1)) },
    ],
    ['an executable', { DocumentUploadList: [doc('run.exe', 10)] }],
    ['a document over 2 MB', { DocumentUploadList: [doc('big.pdf', 2 * 1024 * 1024 + 1)] }],
    ['an empty document', { DocumentUploadList: [doc('degree.pdf', 100), doc('blank.pdf', 0)] }],
    ['an unknown member', { UserId: 999999 }],
    ['two services', { AddServiceList: [{ Id: 1 }, { Id: 2 }] }],
    ['a proposal without a name', { AddServiceList: [{ Id: -1, Name: ' ' }] }],
    ['a short nominee', { Nominee: 'R' }],
  ])('refuses %s and keeps no file', async (_, over) => {
    expect((await post(opening(over))).json()).toEqual([{ Id: 0, Error: 1 }]);
    // In the row with an empty document a good one comes first, so one bad document must keep the
    // good one off the disk as well.
    expect(uploads()).toEqual([]);
  });

  it('gives the certificate row of a member only', async () => {
    expect(await get(`/UserDetails?UserIdTimeBankCertificate=${idOf('member')}`)).toEqual([
      { Name: 'Farah Khan', ExpiryDate: expect.stringMatching(/^\d{2}-[A-Z][a-z]{2}-\d{4}$/) },
    ]);
    // Someone who is not a member gets an empty list, not an error.
    expect(await get(`/UserDetails?UserIdTimeBankCertificate=${idOf('adult')}`)).toEqual([]);
  });

  it('the user row carries the address and the consent of a minor', async () => {
    const [row] = await get(`/User?userId=${idOf('minorconsent')}`);
    expect(row).toMatchObject({
      Address: '14 Lake View Road, Pune, Maharashtra',
      acceptance: 1,
      Age: 16,
    });
  });
});
