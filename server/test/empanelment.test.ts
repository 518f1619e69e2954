/*
 * Covers the path of an applicant: account look-up, application, certificate files and the lists
 * the form offers. Demo accounts are found by e-mail to obtain their `Id`, and that `Id` then ties
 * together the posts, the file names and the read-backs. File tests compare three views that have
 * to agree: the reply, the document rows and the uploads folder on disk.
 */
import { describe, expect, it } from 'vitest';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { q, serverKit } from './helpers';
import { EMPANELMENT_DOMAIN } from '../src/ops/neutrals/empanelment-demo';
import { QAP_DESK } from '../src/ops/neutrals';
import { findUserByEmail } from '../src/ops/users';

const kit = serverKit();
let app: Awaited<ReturnType<typeof kit.start>>;

const { get, post } = kit;
/**
 * Returns the first row only. An unknown address also yields a row, with `Id` 0, so callers must
 * not take a result as proof that the account exists.
 */
const lookup = async (username: string) =>
  (await get(`/api/VessaAcademyCourse?${q({ username })}`))[0];
const email = (local: string) => `${local}@${EMPANELMENT_DOMAIN}`;

/**
 * Builds a multipart body by hand, plain fields first and then files, and returns it with the
 * matching header so that it can be spread into an inject call. File names go in unescaped, so a
 * double quote in one would break the part header.
 */
function multipart(
  files: [field: string, name: string, body: string][],
  fields: Record<string, string> = {},
) {
  const boundary = 'XbOuNdArY';
  let payload = '';
  for (const [k, v] of Object.entries(fields))
    payload += `--${boundary}\r\nContent-Disposition: form-data; name="${k}"\r\n\r\n${v}\r\n`;
  for (const [field, name, body] of files)
    payload += `--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="${name}"\r\nContent-Type: application/octet-stream\r\n\r\n${body}\r\n`;
  payload += `--${boundary}--\r\n`;
  // The boundary in the header must equal the one between the parts, or the server cannot split
  // the body.
  return { headers: { 'content-type': `multipart/form-data; boundary=${boundary}` }, payload };
}
/**
 * Sends two extra form fields that are named like headers; they must not disturb the handling of
 * the files. The result is the parsed reply, a single text.
 */
const upload = async (files: [string, string, string][]) =>
  (
    await app.inject({
      method: 'POST',
      url: '/api/MediatorImageUpload',
      ...multipart(files, { Accept: 'application/json', 'Content-Type': 'application/json' }),
    })
  ).json();

describe('account look-up', () => {
  it.each([
    ['nopledge', { IsPledgeSigned: 0, IsTimeBankRegistered: 0 }],
    ['notimebank', { IsPledgeSigned: 1, IsTimeBankRegistered: 0 }],
    ['ready', { IsPledgeSigned: 1, IsTimeBankRegistered: 1, ArbitratorStatus: 1 }],
  ])('%s: identity and flags only', async (local, flags) => {
    app = await kit.start();
    const row = await lookup(email(local));
    expect(row).toMatchObject({ Email: email(local), ...flags });
    // Both sides are sorted, so key order is free, but one extra column in the reply fails the
    // test. This is what holds the look-up to identity and flags.
    expect(Object.keys(row).sort()).toEqual(
      [
        'Id',
        'Name',
        'Email',
        'IsPledgeSigned',
        'IsTimeBankRegistered',
        'MediatorStatus',
        'ArbitratorStatus',
        'MediationAdvocateStatus',
      ].sort(),
    );
  });

  it('answers an Id 0 row for an address nobody holds', async () => {
    app = await kit.start();
    expect(await lookup('nobody+x@' + EMPANELMENT_DOMAIN)).toMatchObject({ Id: 0 });
  });
});

describe('an application', () => {
  it('is stored for the next visit: register details, bank details, centres; statuses only as applied', async () => {
    app = await kit.start();
    const { Id } = await lookup(email('ready'));
    // The applicant claims more than an application may grant: `MediatorStatus` 1, `Status` 2 and
    // a new password. The checks below show what became of each claim.
    const saved = await post('/api/ADRProfessional', {
      Id,
      UserId: Id,
      Email: email('ready'),
      Mobile: '',
      Status: 2,
      UserTypeId: 5,
      MediatorStatus: 1,
      ArbitratorStatus: 1,
      MediationAdvocateStatus: 0,
      Biodata: 'New biodata',
      Languages: 'English',
      MediatorTrainingDetails: '40 hours',
      MediationStyle: 'Facilitative',
      ReviewerId: 9,
      AccountName: 'R Ready',
      MediatorCenterMapping: [2, 4],
      Password: 'never stored',
    });
    expect(saved).toEqual({ Id, Error: 0 });
    // The style is posted as `MediationStyle` but read back as `MediationStyles`, so the two names
    // are not interchangeable.
    expect((await get(`/api/MediatorRegister?UserId=${Id}`))[0]).toMatchObject({
      Biodata: 'New biodata',
      Languages: 'English',
      MediatorTrainingDetails: '40 hours',
      MediationStyles: 'Facilitative',
      ReviewerId: 9,
    });
    expect((await get(`/api/BankDetails?UserId=${Id}`))[0]).toMatchObject({
      AccountName: 'R Ready',
    });
    // The posted array of centre ids becomes one row per centre, each carrying the mediator's id.
    expect(await get(`/api/MediatorSendermapping?mediatorid=${Id}&flag=0`)).toEqual([
      { CenterId: 2, MediatorId: Id },
      { CenterId: 4, MediatorId: Id },
    ]);
    // A mediator is not empanelled by the applicant; the account stays active.
    expect(await lookup(email('ready'))).toMatchObject({ MediatorStatus: 2, ArbitratorStatus: 1 });
    // Signing in with the account's existing password shows that the posted one was not taken
    // over, and the account status is still 0 although 2 was posted.
    const signedIn = await get(
      `/api/User?${q({ username: email('ready'), password: 'ready123' })}`,
    );
    expect(signedIn[0]).toMatchObject({ Status: 0, UserTypeId: 5 });
  });

  it('refuses an e-mail or mobile number another account holds with 2627', async () => {
    app = await kit.start();
    const { Id } = await lookup(email('ready'));
    // The address belongs to a different demo account, so the change is refused as a duplicate and
    // `Id` comes back as 0, not as the applicant's own.
    expect(await post('/api/ADRProfessional', { Id, Email: email('mediator') })).toEqual({
      Id: 0,
      Error: 2627,
    });
    expect(await post('/api/ADRProfessional', { Id, Mobile: '9180000044' })).toEqual({
      Id: 0,
      Error: 2627,
    });
  });

  it('a QAP/EQP application goes to the outbox', async () => {
    app = await kit.start();
    const reply = await get(
      `/api/ADRProfessional?${q({ Name: 'Ria Ready', Email: email('ready'), Mobile: '9180000043', Message: 'ZIRM Mediation ' })}`,
    );
    expect(reply).toBeTruthy();
    const mails = await get(`/__test/outbox?${q({ to: QAP_DESK })}`);
    // The last mail is taken so that earlier ones to the same desk do not matter. The message was
    // sent with a trailing blank, yet exactly one blank stands before "certificate".
    expect(mails.at(-1).text).toContain('ZIRM Mediation certificate');
  });
});

describe('certificates', () => {
  it('keeps accepted files under generated names, lists them, serves them by name and deletes them', async () => {
    app = await kit.start();
    const { Id } = await lookup(email('ready'));
    // A name starts with the owner's id and a type number, so `${Id}_5_a.pdf` is filed for that
    // account with `Type` 5. Of the four files, the `.docx` has a refused extension and the last
    // names an account that does not exist, which leaves two.
    const reply = await upload([
      ['0', `${Id}_5_a.pdf`, '%PDF-a'],
      ['1', `${Id}_5_b.docx`, 'doc'],
      ['2', `${Id}_5_c.PNG`, 'png'],
      ['3', `9999_5_d.pdf`, 'nobody'],
    ]);
    expect(reply).toBe(`2 file(s) uploaded: ${Id}_5_a.pdf, ${Id}_5_c.PNG`);
    const docs = await get(`/api/MediatorImageUpload?UserId=${Id}`);
    expect(docs.map((d: { FileName: string; Type: number }) => [d.FileName, d.Type])).toEqual([
      [`${Id}_5_a.pdf`, 5],
      [`${Id}_5_c.PNG`, 5],
    ]);
    const stored = readdirSync(join(app.scratch, 'uploads'));
    expect(stored).toHaveLength(2);
    // The extension of the stored name is in lower case although `c.PNG` was sent in upper case.
    expect(stored.every((n) => /^[0-9a-f-]{36}\.(pdf|png)$/.test(n))).toBe(true);
    // Served where the row says it is stored; the name it was sent under leads nowhere.
    expect(docs.map((d: { StoredName: string }) => d.StoredName).sort()).toEqual(stored.sort());
    const served = await app.inject({ url: `/assets/images/MediatorDoc/${docs[0].StoredName}` });
    expect([served.statusCode, served.body]).toEqual([200, '%PDF-a']);
    expect((await app.inject({ url: `/assets/images/MediatorDoc/${Id}_5_a.pdf` })).statusCode).toBe(
      404,
    );

    // The same name again is a document of its own: the first one stays as it was.
    await upload([['0', `${Id}_5_a.pdf`, '%PDF-new']]);
    const again = await get(`/api/MediatorImageUpload?UserId=${Id}`);
    expect(again).toHaveLength(3);
    const bodies = [];
    for (const d of again)
      bodies.push((await app.inject({ url: `/assets/images/MediatorDoc/${d.StoredName}` })).body);
    // Rows come back in upload order. The old content under the first row and the new content
    // under the third show that nothing was overwritten.
    expect(bodies).toEqual(['%PDF-a', 'png', '%PDF-new']);
    // Removes the third document again, so two are left for the deletion checks below.
    await get(
      `/api/MediatorImageUpload?${q({ Id: String(again[2].Id), filename: again[2].FileName })}`,
    );

    const first = (await get(`/api/MediatorImageUpload?UserId=${Id}`))[0];
    // The id alone is not enough: the file name has to belong to the same row, otherwise `Error:
    // 1` comes back and the row stays.
    expect(
      await get(`/api/MediatorImageUpload?${q({ Id: String(first.Id), filename: 'other.pdf' })}`),
    ).toEqual([{ Id: 0, Error: 1 }]);
    expect(
      await get(
        `/api/MediatorImageUpload?${q({ Id: String(first.Id), filename: first.FileName })}`,
      ),
    ).toEqual([{ Id: first.Id, Error: 0 }]);
    // Two documents, one added, then two deleted leaves one row. The folder count that follows
    // shows that the file goes together with its row.
    expect(await get(`/api/MediatorImageUpload?UserId=${Id}`)).toHaveLength(1);
    expect(readdirSync(join(app.scratch, 'uploads'))).toHaveLength(1);
  });

  it('answers an empty text when nothing could be kept, and writes nothing', async () => {
    app = await kit.start();
    const staff = findUserByEmail(app.db, 'staff@solvanta.example.org')!.Id;
    const { Id } = await lookup(email('ready'));
    // With no id at the front there is no owner to file the document under.
    expect(await upload([['0', 'no-prefix.pdf', 'x']])).toBe('');
    // An empty file, one past 2 MB, and certificates named for a back-office account or for nobody.
    expect(await upload([['0', `${Id}_5_empty.pdf`, '']])).toBe('');
    // The body is 2 × 1024 × 1024 + 1 = 2,097,153 bytes, a single byte over the limit.
    expect(await upload([['0', `${Id}_5_big.pdf`, 'x'.repeat(2 * 1024 * 1024 + 1)]])).toBe('');
    expect(await upload([['0', `${staff}_5_cv.pdf`, '%PDF']])).toBe('');
    expect(await upload([['0', `999999_5_cv.pdf`, '%PDF']])).toBe('');
    expect(await get(`/api/MediatorImageUpload?UserId=${staff}`)).toEqual([]);
    // The folder may not exist when nothing has been stored, and reading a missing folder throws,
    // so absence counts as empty.
    expect(
      existsSync(join(app.scratch, 'uploads')) ? readdirSync(join(app.scratch, 'uploads')) : [],
    ).toEqual([]);
  });

  it('demo certificates are there to open', async () => {
    app = await kit.start();
    const { Id } = await lookup(email('mediator'));
    const docs = await get(`/api/MediatorImageUpload?UserId=${Id}`);
    expect(docs).toHaveLength(2);
    const served = await app.inject({ url: `/assets/images/MediatorDoc/${docs[0].StoredName}` });
    expect(served.statusCode).toBe(200);
    // The seeded rows have real files behind them, and the PDF signature at the start tells them
    // from an error page.
    expect(served.body.startsWith('%PDF-1.4')).toBe(true);
  });
});

describe('lists', () => {
  it('centres of each kind, "Online" and "Online Room" among them; reviewers without the asker', async () => {
    app = await kit.start();
    const centres = await get('/api/Centers');
    expect(centres.map((c: { Name: string }) => c.Name)).toEqual(
      expect.arrayContaining(['Online', 'Online Room']),
    );
    // Each kind from 1 to 7 must occur at least once, and a kind outside that range would fail
    // too.
    expect(new Set(centres.map((c: { CenterType: number }) => c.CenterType))).toEqual(
      new Set([1, 2, 3, 4, 5, 6, 7]),
    );
    const all = await get('/api/Mediator?ReviewerId=0');
    expect(all.map((r: { Name: string }) => r.Name)).toEqual(['Ravi Reviewer', 'Rekha Reviewer']);
    const { Id } = await lookup(email('reviewer'));
    // Id 0 above belongs to no reviewer and leaves the list whole; a reviewer's own id takes just
    // that person out.
    expect(
      (await get(`/api/Mediator?ReviewerId=${Id}`)).map((r: { Name: string }) => r.Name),
    ).toEqual(['Rekha Reviewer']);
  });
});
