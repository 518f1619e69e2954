/*
 * Checks the directory of neutrals, the lookup by card code and the payment vouchers against a
 * running app. Expected values come from `CERT_NEUTRALS`, whose first entry serves as the example
 * throughout, while ids are read from replies because the database assigns them. Each test starts
 * the app before its first request.
 */
import { describe, expect, it } from 'vitest';
import { q, serverKit } from './helpers';
import { CERT_NEUTRALS } from '../src/ops/neutrals/certificates-demo';

const kit = serverKit();
let app: Awaited<ReturnType<typeof kit.start>>;

const { get } = kit;
const [meera] = CERT_NEUTRALS;

describe('directory and public profile', () => {
  it('lists approved and applied neutrals without secrets or bank details, with their card codes', async () => {
    app = await kit.start();
    const rows = (await get('/api/ADRProfessional')) as Record<string, unknown>[];
    const mine = rows.filter((r) => String(r['Email']).startsWith('cert.'));
    expect(mine.map((r) => r['Mobile'])).toEqual([
      '9210000001',
      '9210000002',
      '9210000003',
      '9210000004',
    ]);
    // One positive status out of three is enough to be listed. `Number` turns null into 0, so a
    // status that was never set does not count.
    expect(
      rows.every((r) =>
        [r['MediatorStatus'], r['ArbitratorStatus'], r['MediationAdvocateStatus']].some(
          (s) => Number(s) > 0,
        ),
      ),
    ).toBe(true);
    // Runs over all rows, not just the `cert.` ones, so that no account can expose these fields.
    for (const r of rows) {
      for (const k of ['Password', 'Otp', 'PasswordHash', 'AccountNo', 'PANNo', 'DemoPicture'])
        expect(r).not.toHaveProperty(k);
    }
    expect(mine[0]).toMatchObject({
      SecretCode: meera.secretCode,
      Systime: meera.systime,
      ImageUrl: `${mine[0]['Id']}.jpg`,
      MediatorExpiryDate: meera.record.MediatorExpiryDate,
    });
    // The photo is served at the address the directory builds.
    const photo = await app.inject({ url: `/assets/images/User/${mine[0]['ImageUrl']}` });
    expect([photo.statusCode, photo.headers['content-type']]).toEqual([200, 'image/jpeg']);
  });

  // The empty code is a case of its own: it must find nobody instead of matching as if no filter
  // were given.
  it.each([
    ['its code', meera.secretCode, 1],
    ['an unknown code', 'nope', 0],
    ['an empty code', '', 0],
  ])('by %s finds %i row(s)', async (_t, code, count) => {
    app = await kit.start();
    const rows = await get(`/api/ADRProfessional?${q({ SecretCode: code })}`);
    expect(rows).toHaveLength(count);
    if (count) expect(rows[0]).toMatchObject({ Name: meera.record.Name, SecretCode: code });
  });
});

describe('vouchers', () => {
  it('a voucher opens by its id with the fields of the receipt; an unknown id gives nothing', async () => {
    app = await kit.start();
    // The voucher list needs the holder's id, so it is looked up by e-mail first.
    const [holder] = (await get('/api/ADRProfessional')).filter(
      (r: { Email: string }) => r.Email === meera.record.Email,
    );
    const list = await get(
      `/api/ZIRMPaymentVouchers?${q({ userid: String(holder.Id), flag: '0' })}`,
    );
    expect(list).toHaveLength(2);
    const [one] = await get(`/api/ZIRMPaymentVouchers?${q({ id: String(list[0].Id) })}`);
    // `toEqual` forbids extra fields. The amounts add up: 1500 plus tax 270 plus cess 0 is 1770.
    expect(one).toEqual({
      Id: list[0].Id,
      UserId: holder.Id,
      Name: meera.record.Name,
      VoucherNumber: 9101,
      Description: 'TimeBank Membership Fee',
      Amount: 1500,
      Tax: 270,
      Cess: 0,
      TotalAmount: 1770,
      VoucherDate: '2026-04-02T10:00:00',
      PaymentDate: '2026-04-01T18:30:00',
      Type: 1,
    });
    expect(await get('/api/ZIRMPaymentVouchers?id=99999')).toEqual([]);
  });
});
