/*
 * Exercises the card lookup, its enquiry mail and the invitation endpoints over HTTP against a
 * freshly started server. Each test awaits `kit.start()` before calling `get` or `app.inject`, and
 * the expected values come from the demo constants, so the checks follow the seed data. Effects
 * that a reply does not show, such as a mail or a sent invitation, are read back through the
 * `/__test` routes.
 */
import { describe, expect, it } from 'vitest';
import { q, serverKit } from './helpers';
import { DEMO_CARDS } from '../src/ops/documents/digital-card';
import { DEMO_INVITATIONS } from '../src/ops/pledges/invitations';

const kit = serverKit();
let app: Awaited<ReturnType<typeof kit.start>>;

const { get } = kit;
const [nila, ravi] = DEMO_CARDS;

describe('digital card', () => {
  it('answers a card by its code, trimmed, with the links and the member year, and nothing for an unknown one', async () => {
    app = await kit.start();
    // The code is sent with a blank on both sides, so a match is possible only if the server trims
    // it before comparing.
    const [card] = await get(`/api/DigitalCard?${q({ UserId: ` ${nila.secretCode} ` })}`);
    expect(card).toMatchObject({
      Name: nila.record.Name,
      UserTypeId: 5,
      Designation: 'Senior Mediator',
      Phone: '04842000001',
      Year: '2021',
      SecretCode: nila.secretCode,
      youtube: nila.links['Youtube'],
      Website: nila.links['Website'],
    });
    // `toMatchObject` ignores surplus keys, so the fields that must stay out of the reply need a
    // check of their own.
    for (const k of ['Password', 'Otp', 'PasswordHash', 'DemoPicture'])
      expect(card).not.toHaveProperty(k);
    expect(await get(`/api/DigitalCard?${q({ UserId: 'no-such-card' })}`)).toEqual([]);
    const [other] = await get(`/api/DigitalCard?${q({ UserId: ravi.secretCode })}`);
    // A link or designation the owner has not given comes back as an empty string, not as a
    // missing key.
    expect(other).toMatchObject({ Designation: '', Linkedin: ravi.links['Linkedin'], Twitter: '' });
  });

  it('lists the owner centres in order, whatever their status', async () => {
    app = await kit.start();
    const [card] = await get(`/api/DigitalCard?${q({ UserId: nila.secretCode })}`);
    // The same path answers a different question here: `userid` with `paymentstatus` selects the
    // centre list, and it takes the numeric `Id` from the card, not its code.
    const centres = await get(
      `/api/DigitalCard?${q({ userid: String(card.Id), paymentstatus: '1' })}`,
    );
    expect(centres.map((c: { Name: string; Status: number }) => [c.Name, c.Status])).toEqual([
      ['Kochi Mediation Centre', 0],
      ['Former Goa Centre', 1],
      ['Chennai ADR Centre', 0],
    ]);
  });

  it('mails an enquiry to the owner through the outbox', async () => {
    app = await kit.start();
    const res = await app.inject({
      method: 'POST',
      url: '/api/DigitalCard',
      payload: {
        Name: 'Vis Itor',
        Email: 'v@x.in',
        Mobile: '',
        Address: 'Hello',
        OwnerEmail: nila.record.Email,
        OwnerName: nila.record.Name,
      },
    });
    expect(res.json()).toEqual({ Id: 1, Error: 0 });
    const mails = (await get(`/__test/outbox?${q({ to: nila.record.Email })}`)) as {
      text: string;
    }[];
    expect(mails).toHaveLength(1);
    expect(mails[0].text).toContain('Hello');
    // A post with nothing but a name has no owner to mail and gets `Error: 1` with `Id: 0`.
    const none = await app.inject({
      method: 'POST',
      url: '/api/DigitalCard',
      payload: { Name: 'x' },
    });
    expect(none.json()).toEqual({ Id: 0, Error: 1 });
  });
});

describe('invitation service', () => {
  const base = '/api/invitation-service/api/Invitation';

  it('lists by code, finds a link by mobile, sends by mobile, and answers empty for an unknown number', async () => {
    app = await kit.start();
    const list = await get(`${base}?${q({ InvitationDetails: '0', otp: 'VPZ100' })}`);
    expect(list.map((r: { Mobile: string }) => r.Mobile)).toEqual([
      '9420000101',
      '9420000102',
      '9420000103',
    ]);
    expect(await get(`${base}?${q({ Invitemobile: '9420000101', type: '1' })}`)).toEqual({
      ShareUrl: DEMO_INVITATIONS[0].ShareUrl,
    });
    // `type` 2 records a sending while `type` 1 only reads the link. That is why the list below
    // holds the second number and not the first.
    expect(await get(`${base}?${q({ Invitemobile: '9420000102', type: '2' })}`)).toEqual({
      Sent: 1,
    });
    expect(await get('/__test/invitations/sent')).toEqual([{ Mobile: '9420000102' }]);
    const unknown = await app.inject({
      url: `${base}?${q({ Invitemobile: '9420000999', type: '1' })}`,
    });
    // An unknown number is still a 200, with a body of no bytes. It is compared as raw text
    // because an empty body would not parse as JSON.
    expect(unknown.statusCode).toBe(200);
    expect(unknown.body).toBe('');
  });

  it('serves the invitation picture to any origin', async () => {
    app = await kit.start();
    const res = await app.inject({ url: '/invitation-service/assets/img/Invitation.jpeg' });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('image/jpeg');
    expect(res.headers['access-control-allow-origin']).toBe('*');
    expect(
      (await app.inject({ url: '/invitation-service/assets/img/other.jpeg' })).statusCode,
    ).toBe(404);
  });
});
