/*
 * Checks the feedback and evaluation forms from posting to reading back, and the marks they leave
 * on a case. Tests look up a seeded case by its file number first, because the forms refer to the
 * case's `Id` and `MediatorId`, which the server assigns. What a form did to its case is then seen
 * in a separate status query, and mailed links are read from the test outbox.
 */
import { describe, expect, it } from 'vitest';
import { q, serverKit } from './helpers';

const kit = serverKit();
let app: Awaited<ReturnType<typeof kit.start>>;

const { get, post } = kit;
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
      app = await kit.start();
      const c = await demoCase();
      // `MediatorId` is posted as 0 and read back as the case's own mediator, so the server fills
      // it in from the case. `Id: 0` asks for a new form.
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
    app = await kit.start();
    const c = await demoCase();
    // The case must exist before a form is stored; otherwise the reply has `Id: 0` and `Error: 1`.
    expect(await post('/api/MediationFeedbackRequestForm', { MediationId: 99999 })).toEqual([
      { Id: 0, Error: 1 },
    ]);
    const rows = await get(`/api/MediationSkillEvaluationForm?mid=${c.MediatorId}`);
    // Rows with status 0 as well as 2 must appear, so the list does not filter by status.
    expect(new Set(rows.map((r: { Status: number }) => r.Status))).toEqual(new Set([0, 2]));
  });

  it.each([
    ['/api/FeedbackRequest', '/feedbck-request-form/'],
    ['/api/SkillIvaluation', '/mediator-skill-evaluation-form/'],
  ])(
    'a send from the completion report (%s) mails the fill link with the case',
    async (path, route) => {
      app = await kit.start();
      const c = await demoCase();
      const to = 'link.fb@solvanta.example.com';
      await post(path, {
        mediation: c,
        MediatorId: c.MediatorId,
        SelectedParties: [{ Name: 'L', Email: to }],
      });
      const mails = await get(`/__test/outbox?to=${encodeURIComponent(to)}`);
      // The link must be the very end of the text, with the case id last. Comparing with a
      // one-element array also fixes the number of mails at one.
      expect(mails.map((m: { text: string }) => m.text.endsWith(`${route}${c.Id}`))).toEqual([
        true,
      ]);
    },
  );
});

describe('party feedback', () => {
  const caseOf = async (FileNumber: string) =>
    (await get(`/__test/proceedings/case?${q({ FileNumber })}`)).Mediation as {
      Id: number;
      MediatorId: number;
      Name: string;
    };
  const status = async (id: number) => (await get(`/api/Mediation?mediationidFormStatus=${id}`))[0];
  // Index 0 is null so that a slot's index equals its `OptionId`: entries 1 to 22 follow, each
  // with the value the callback gives for its number.
  const slots = (value: (n: number) => string) => [
    null,
    ...Array.from({ length: 22 }, (_, i) => ({
      MediationPartyFeedBackId: 0,
      PartyName: 'Anil',
      PartyId: 5,
      OptionId: i + 1,
      OptionValue: value(i + 1),
    })),
  ];

  it('stores each party’s answers by slot, readable by the form id; only the last post marks the case sent', async () => {
    app = await kit.start();
    const c = await caseOf('ZIRM/MED/2025/0104');
    // Builds the same form twice with only `IsSubmit` changed, so a difference in the case status
    // can be put down to that flag.
    const form = (IsSubmit: number) => ({
      Id: 0,
      MediationId: c.Id,
      MediatorId: c.MediatorId,
      MediationStatus: 2,
      TypeOfMediation: 2,
      FollowUpResponsibleforDispute: 1,
      Status: 0,
      Systime: '',
      MediationPartyFeedBackArray: slots((n) => (n === 6 ? '3' : n === 20 ? '<b>x</b>' : '')),
      IsSubmit,
      PartyName: 'Anil',
      FileNumber: '',
      PartyId: 5,
    });
    const first = await post('/api/PartyFeedback', form(0));
    expect(first).toMatchObject({ Error: 0 });
    // The form has been stored, but with `IsSubmit` 0 the case is not yet marked as sent.
    expect((await status(c.Id)).PartyFeedbackReportStatus).toBe(0);
    const rows = await get(`/api/MediationFeedbackRequestForm?partyfeedbackid=${first.Id}`);
    // Of the 23 array entries the leading null is skipped. Slots with an empty answer are still
    // stored, or there would be 2 rows instead of 22.
    expect(rows).toHaveLength(22);
    // Each slot was posted with form id 0, and the stored row carries the id of the form it was
    // saved under.
    expect(rows.find((r: { OptionId: number }) => r.OptionId === 6)).toMatchObject({
      MediationPartyFeedBackId: first.Id,
      OptionValue: '3',
      PartyId: 5,
    });
    // Markup in an answer is stored and returned as it was sent, not escaped or stripped.
    expect(rows.find((r: { OptionId: number }) => r.OptionId === 20).OptionValue).toBe('<b>x</b>');
    expect(await post('/api/PartyFeedback', form(1))).toMatchObject({ Error: 0 });
    expect((await status(c.Id)).PartyFeedbackReportStatus).toBe(1);
  });

  it('records a mediation that did not commence once for the case; refuses unknown cases and no mediator', async () => {
    app = await kit.start();
    const c = await caseOf('ZIRM/MED/2025/0104');
    // The comment contains an ampersand. Unencoded, it would end the value there and add another
    // query key, so the request would no longer match the operation.
    const comment = encodeURIComponent('Mediation did not commence & parties absent');
    expect(
      await get(
        `/api/PartyFeedback?mediationid=${c.Id}&comment=${comment}&MediatorId=${c.MediatorId}`,
      ),
    ).toEqual([{ Id: expect.any(Number), Error: 0 }]);
    // The comment alone marks the case as sent, without a posted form.
    expect((await status(c.Id)).PartyFeedbackReportStatus).toBe(1);
    expect(await get(`/api/PartyFeedback?mediationid=99999&comment=x&MediatorId=1`)).toEqual([
      { Id: 0, Error: 1 },
    ]);
    // The case exists here; the refusal comes from `MediatorId` being 0.
    expect(await post('/api/PartyFeedback', { MediationId: c.Id, MediatorId: 0 })).toEqual({
      Id: 0,
      Error: 1,
    });
  });

  it('seeds a stored party form on the finished case and an additional party on the case that asks for one', async () => {
    app = await kit.start();
    const asking = await get(`/__test/proceedings/case?${q({ FileNumber: 'ZIRM/MED/2025/0104' })}`);
    expect(asking.Parties.map((p: { Name: string; Type: number }) => [p.Name, p.Type])).toEqual([
      ['Anil Addl', 2],
    ]);
    // Form 1 is there straight after start, with its answers kept by slot like those of a posted
    // form.
    const rows = await get('/api/MediationFeedbackRequestForm?partyfeedbackid=1');
    expect(rows.find((r: { OptionId: number }) => r.OptionId === 6).OptionValue).toBe('3');
  });
});
