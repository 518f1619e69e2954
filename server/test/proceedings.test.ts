/*
 * Exercises the mediation case endpoints through the running app: checklists, session records,
 * follow-up forms, settlement agreements, completion reports, signatures and PDF formats. A test
 * starts the app first and then usually loads a seeded case through demoCase, whose Mediation row
 * supplies the ids and is spread into later request bodies. Effects are checked by reading back,
 * either through the ordinary GET routes or through the /__test routes for session records and
 * sent mail. Refusals arrive as a body with Id 0 and a non-zero Error, so the assertions look
 * there and not at a status code.
 */
import { describe, expect, it } from 'vitest';
import { q, serverKit } from './helpers';

const kit = serverKit();
/**
 * Assigned in each test but read only by the PDF test, which needs the raw status code and headers
 * that get and post do not hand back.
 */
let app: Awaited<ReturnType<typeof kit.start>>;

/**
 * Taken from the kit before an app exists, so a test has to await kit.start() before it calls
 * either of them.
 */
const { get, post } = kit;

/** The navigation state of a demo case, as the case page would hand it over. */
async function demoCase(file = 'ZIRM/MED/2025/0101') {
  return get(`/__test/proceedings/case?${q({ FileNumber: file })}`) as Promise<{
    Mediation: { Id: number; MediatorId: number; Email: string; OppositePartyEmail: string };
    Parties: { Type: number; Side: number }[];
    CoMediators: unknown[];
    MediationSettlementAgreement: { points: string } | null;
  }>;
}
/**
 * The arguments go in as type, value, stage, while the replacement test compares stage, type,
 * value: entry(1, 14, 1) reads back as [1, 1, 14] and entry(0, 5, 6) as [6, 0, 5].
 */
const entry = (type: number, value: number, stage: number) => ({
  MediationStage: stage,
  MediationStatusType: type,
  MediationStatusValue: value,
});
/**
 * A list is addressed by case and mediator together, which lets a test read two mediators' entries
 * for the same case separately.
 */
const checklist = (caseId: number, mediatorId: number) =>
  get(
    `/api/MediationProcess?${q({ MediationIdProcess: String(caseId), MediatorIdProcess: String(mediatorId) })}`,
  );
/**
 * The parameter name selects this read; the same path with MediationId and the session fields
 * writes a record instead. The answer is an array whose single row holds three status flags.
 */
const formStatus = (caseId: number) => get(`/api/Mediation?mediationidFormStatus=${caseId}`);

describe('proceedings operations', () => {
  it('seeds a case with checklist, notes, signatures, a settlement agreement, a report, and cases at each follow-up status', async () => {
    app = await kit.start();
    const s = await demoCase();
    const { Id, MediatorId } = s.Mediation;
    expect((await checklist(Id, MediatorId)).length).toBeGreaterThan(5);
    expect(
      await get(
        `/api/MediationComments?${q({ MediatorId: String(MediatorId), MediationId: String(Id) })}`,
      ),
    ).toHaveLength(3);
    // The prefix "data:image/png;base64," is exactly 22 characters long, so the slice compares the
    // format and ignores the image bytes.
    expect(
      (await get(`/api/Signature?mediationid=${Id}`)).map((r: { Sign: string }) =>
        r.Sign.slice(0, 22),
      ),
    ).toEqual(['data:image/png;base64,', 'data:image/png;base64,']);
    // toEqual compares by position, so the parties must also come back in this order.
    expect(s.Parties.map((p) => [p.Type, p.Side])).toEqual([
      [1, 0],
      [2, 1],
    ]);
    expect(s.CoMediators).toHaveLength(1);
    expect(s.MediationSettlementAgreement?.points).toContain('\n');
    expect(await get(`/api/MediationCompletion?mediationid=${Id}`)).toHaveLength(1);
    const statuses = [];
    // Each file is seeded one step further than the one before: none of the three flags is set for
    // 0102 and all of them are for 0105. The reads are awaited in turn so that the rows line up
    // with the expected table.
    for (const file of [
      'ZIRM/MED/2025/0102',
      'ZIRM/MED/2025/0103',
      'ZIRM/MED/2025/0104',
      'ZIRM/MED/2025/0105',
    ]) {
      const [row] = await formStatus((await demoCase(file)).Mediation.Id);
      statuses.push([
        row.FeedBackRequestReportStatus,
        row.SkillEvaluationReportStatus,
        row.PartyFeedbackReportStatus,
      ]);
    }
    expect(statuses).toEqual([
      [0, 0, 0],
      [1, 0, 0],
      [1, 1, 0],
      [1, 1, 1],
    ]);
  });

  it("a posted checklist replaces that mediator's list for the case and leaves a co-mediator's alone", async () => {
    app = await kit.start();
    const { Mediation: m } = await demoCase();
    // Gives mediator 999 an entry first, so the later post has a neighbouring list it must not
    // touch. MediatorId has to follow the spread, because the later key wins.
    await post('/api/MediationProcess', {
      ...m,
      MediatorId: 999,
      MediationProcessList: [entry(1, 3, 1)],
    });
    const list = [entry(1, 14, 1), entry(0, 5, 6)];
    expect(await post('/api/MediationProcess', { ...m, MediationProcessList: list })).toEqual({
      Id: m.Id,
      Error: 0,
    });
    // The seeded list had more than five entries, so finding exactly these two shows a replacement
    // and not an addition.
    const stored = await checklist(m.Id, m.MediatorId);
    expect(
      stored.map((e: Record<string, number>) => [
        e.MediationStage,
        e.MediationStatusType,
        e.MediationStatusValue,
      ]),
    ).toEqual([
      [1, 1, 14],
      [6, 0, 5],
    ]);
    // The posted entries carry no ids of their own; the stored ones must take them from the
    // surrounding body.
    expect(stored[0]).toMatchObject({ MediationId: m.Id, MediatorId: m.MediatorId });
    expect(await checklist(m.Id, 999)).toHaveLength(1);
    // An empty list is a valid replacement that clears the stored one, not a missing input.
    expect(await post('/api/MediationProcess', { ...m, MediationProcessList: [] })).toEqual({
      Id: m.Id,
      Error: 0,
    });
    expect(await checklist(m.Id, m.MediatorId)).toEqual([]);
  });

  // The fields are spread last and override the demo case's ids. Since an empty list is accepted
  // for a valid pair, the refusal can only come from those ids.
  it.each([
    ['an unknown case', { Id: 9999, MediatorId: 4 }],
    ['no mediator', { MediatorId: 0 }],
  ])('refuses a checklist of %s', async (_t, fields) => {
    app = await kit.start();
    const { Mediation: m } = await demoCase();
    expect(
      await post('/api/MediationProcess', { ...m, ...fields, MediationProcessList: [] }),
    ).toEqual({ Id: 0, Error: 1 });
  });

  it('stores a session record whole, "&" and "=" included, and tells the parties', async () => {
    app = await kit.start();
    const { Mediation: m } = await demoCase();
    const before = (await get(`/__test/proceedings/records?MediationId=${m.Id}`)).length;
    // The values travel in the query string, so q must encode them: a bare "&" would end Result
    // after "Offer of 5 lakh" and begin another parameter.
    const query = {
      MediationId: String(m.Id),
      MediatorId: String(m.MediatorId),
      MediatorName: 'Nita Neutral',
      Address: '',
      Mobile: '9000000035',
      Email: 'neutral@solvanta.example.com',
      MediationParties: 'A(1)-B(2)',
      Venue: 'Kochi',
      Date: '2025-03-04',
      Time: '2025-03-04T15:05:00',
      Hours: '2025-03-04T01:30:00',
      Result: 'Offer of 5 lakh & costs; a=b',
      MediationDate: '2025-03-11T10:00:00',
      nextvenue: 'Online',
    };
    // This GET writes a record, so it is sent once and the count below must grow by exactly one.
    const [written] = await get(`/api/Mediation?${q(query)}`);
    expect(written).toMatchObject({ Error: 0 });
    const saved = await get(`/__test/proceedings/records?MediationId=${m.Id}`);
    expect(saved).toHaveLength(before + 1);
    // The request's nextvenue is stored under NextMediationVenue, and at(-1) relies on the newest
    // record being listed last.
    expect(saved.at(-1)).toMatchObject({
      Result: 'Offer of 5 lakh & costs; a=b',
      NextMediationVenue: 'Online',
      Time: query.Time,
    });
    const mails = await get('/__test/outbox');
    expect(
      mails
        .filter((x: { subject: string }) => x.subject === 'Mediation Record')
        .map((x: { to: string }) => x.to),
    ).toEqual([m.Email, m.OppositePartyEmail]);
    expect(await get(`/api/Mediation?${q({ ...query, MediationId: '9999' })}`)).toEqual([
      { Id: 0, Error: 1 },
    ]);
  });

  it('sending a follow-up form or recording why not sets its status; the sender is told whom it reached', async () => {
    app = await kit.start();
    // This case starts with all three flags at 0, so any 1 seen below was set by the requests
    // here.
    const { Mediation: m } = await demoCase('ZIRM/MED/2025/0102');
    const chosen = [
      { Name: 'Asha Party', Email: 'asha@solvanta.example.com', UserId: 3, IsSelected: true },
    ];
    expect(
      await post('/api/FeedbackRequest', {
        mediation: m,
        SelectedParties: chosen,
        MediatorId: m.MediatorId,
      }),
    ).toBe('Feedback Request Form sent to Asha Party.');
    // Recording a reason sets the skill evaluation flag just as sending the form would.
    expect(
      await get(
        `/api/SkillIvaluation?${q({ mediationid: String(m.Id), comment: 'No lawyers & no co-mediators', MediatorId: '4' })}`,
      ),
    ).toMatchObject([{ Error: 0 }]);
    expect(await formStatus(m.Id)).toEqual([
      {
        FeedBackRequestReportStatus: 1,
        SkillEvaluationReportStatus: 1,
        PartyFeedbackReportStatus: 0,
      },
    ]);
    expect(await post('/api/SkillIvaluation', { mediation: m, SelectedParties: [] })).toBe(
      'No recipient was selected.',
    );
    // One mail in total: neither the recorded reason nor the empty selection sent anything to this
    // address.
    expect(
      (await get('/__test/outbox?to=asha@solvanta.example.com')).map(
        (x: { subject: string }) => x.subject,
      ),
    ).toEqual(['Feedback Request Form']);
  });

  it('stores the settlement agreement a mediator sends and mails the chosen recipients', async () => {
    app = await kit.start();
    const s = await demoCase();
    const form = {
      ...s.MediationSettlementAgreement,
      points: 'new terms',
      FormType: 1,
      mediation: s.Mediation,
      SelectedParties: [{ Name: 'R', Email: 'r@solvanta.example.com' }],
    };
    expect(await post('/api/MediationSettlement', form)).toMatchObject({ Error: 0 });
    expect((await demoCase()).MediationSettlementAgreement?.points).toBe('new terms');
    // The same form with FormType 0 is refused, and it sends no mail either, or the outbox check
    // below would find a third subject.
    expect(await post('/api/MediationSettlement', { ...form, FormType: 0 })).toEqual({
      Id: 0,
      Error: 1,
    });
    expect(
      await post('/api/MediationAgreementToMediate', {
        mediation: s.Mediation,
        SelectedParties: form.SelectedParties,
      }),
    ).toMatchObject([{ Error: 0 }]);
    expect(
      (await get('/__test/outbox?to=r@solvanta.example.com')).map(
        (x: { subject: string }) => x.subject,
      ),
    ).toEqual(['Mediation Settlement Agreement', 'Agreement to Mediate']);
  });

  it('keeps one report per case, the latest submission', async () => {
    app = await kit.start();
    const { Mediation: m } = await demoCase();
    // The case already has a seeded report and this request carries Id 0, yet one report is read
    // back: the match is made on MediationId.
    expect(
      await post('/api/MediationCompletion', {
        Id: 0,
        MediationId: m.Id,
        NumberofSessions: 4,
        ResultOption: 3,
      }),
    ).toMatchObject([{ Error: 0 }]);
    expect(await get(`/api/MediationCompletion?mediationid=${m.Id}`)).toMatchObject([
      { NumberofSessions: 4, ResultOption: 3 },
    ]);
    expect(await post('/api/MediationCompletion', { Id: 0, MediationId: 0 })).toEqual([
      { Id: 0, Error: 1 },
    ]);
  });

  it('keeps one signature per user and case, and takes only PNG data addresses', async () => {
    app = await kit.start();
    const { Mediation: m } = await demoCase();
    const sign = (UserId: number, Sign: string) =>
      post('/api/Signature', { Id: 0, MediationId: m.Id, UserId, Sign, Status: 0, SysTime: '' });
    expect(await sign(77, 'data:image/png;base64,AAAA')).toMatchObject([{ Error: 0 }]);
    expect(await sign(77, 'data:image/png;base64,BBBB')).toMatchObject([{ Error: 0 }]);
    expect(await sign(77, 'javascript:alert(1)')).toEqual([{ Id: 0, Error: 1 }]);
    // A single BBBB shows two things: the second signature replaced the first, and the refused
    // third value left it in place.
    const mine = await get('/api/Signature?userid=77');
    expect(mine.map((s: { Sign: string }) => s.Sign)).toEqual(['data:image/png;base64,BBBB']);
  });

  it.each([
    ['/assets/Forms/Form107(AgreementMediate).pdf'],
    ['/assets/Forms/Settlement%20Agreement.pdf'],
  ])('serves the format %s', async (url) => {
    app = await kit.start();
    const res = await app.inject({ url });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('application/pdf');
    expect(res.body.startsWith('%PDF-1.4')).toBe(true);
    // A name outside the offered formats must give 404, not some fallback page.
    expect((await app.inject({ url: '/assets/Forms/other.pdf' })).statusCode).toBe(404);
  });
});
