import { afterEach, describe, expect, it } from 'vitest';
import { q, testServer } from './helpers';

type App = Awaited<ReturnType<typeof testServer>>;
let app: App;
afterEach(async () => {
  await app?.close();
});

const get = async (url: string) => (await app.inject({ url })).json();
const post = async (url: string, payload: unknown) =>
  (await app.inject({ method: 'POST', url, payload: payload as object })).json();
const demoCase = async () =>
  (await get(`/__test/proceedings/case?${q({ FileNumber: 'ZIRM/MED/2025/0101' })}`)).Mediation as {
    Id: number;
    MediatorId: number;
  };

describe('feedback forms', () => {
  it.each([
    ['MediationFeedbackRequestForm', { Qst2Val: 3, Qst2Comment: '<b>ok</b>', Name: 'Ravi' }],
    ['MediationSkillEvaluationForm', { Qst4Val: 4, Name: 'Adv. Lee', NumberofParticipation: '2' }],
  ])(
    '%s: a posted form is stored for the reviewer with Status 2 and read back by id',
    async (path, answers) => {
      app = await testServer();
      const c = await demoCase();
      const [res] = await post(`/api/${path}`, {
        Id: 0,
        MediationId: c.Id,
        MediatorId: 0,
        ...answers,
      });
      expect(res).toMatchObject({ Error: 0 });
      const [row] = await get(`/api/${path}?id=${res.Id}`);
      expect(row).toMatchObject({
        ...answers,
        Id: res.Id,
        MediationId: c.Id,
        MediatorId: c.MediatorId,
        Status: 2,
      });
      expect(await get(`/api/${path}?id=99999`)).toEqual([]);
    },
  );

  it("refuses a form on an unknown case and lists a mediator's evaluations of every status", async () => {
    app = await testServer();
    const c = await demoCase();
    expect(await post('/api/MediationFeedbackRequestForm', { MediationId: 99999 })).toEqual([
      { Id: 0, Error: 1 },
    ]);
    const rows = await get(`/api/MediationSkillEvaluationForm?mid=${c.MediatorId}`);
    expect(new Set(rows.map((r: { Status: number }) => r.Status))).toEqual(new Set([0, 2]));
  });

  it.each([
    ['/api/FeedbackRequest', '/feedbck-request-form/'],
    ['/api/SkillIvaluation', '/mediator-skill-evaluation-form/'],
  ])(
    'a send from the completion report (%s) mails the fill link with the case',
    async (path, route) => {
      app = await testServer();
      const c = await demoCase();
      const to = 'link.fb@solvanta.example.com';
      await post(path, {
        mediation: c,
        MediatorId: c.MediatorId,
        SelectedParties: [{ Name: 'L', Email: to }],
      });
      const mails = await get(`/__test/outbox?to=${encodeURIComponent(to)}`);
      expect(mails.map((m: { text: string }) => m.text.endsWith(`${route}${c.Id}`))).toEqual([
        true,
      ]);
    },
  );
});
