/*
 * Exercises the casework operations over HTTP: case lists, mediators' answers, stage notes,
 * reschedules, video calls and delivery reports. People are looked up by e-mail through `id`,
 * requests go out through `get` and `post`, and most effects are read back with a second request,
 * or from `/__test/outbox` for mails and texts. Most refusals arrive as ordinary rows with an
 * `Error` number rather than as HTTP errors, so the tests compare whole rows. The expected case
 * ids and counts rest on the seeded data.
 */
import { describe, expect, it } from 'vitest';
import { reportDay } from '../src/ops/mediation/casework/reports';
import { q, serverPerTest } from './helpers';
import { dayStamp, shownDay } from '../src/clock';

const server = serverPerTest();
const { get, post, id } = server;
/**
 * Keeps the order of the rows, so the comparisons below fix the order of a list as well as its
 * contents.
 */
const ids = (rows: { Id: number }[]) => rows.map((r) => r.Id);

describe('casework lists', () => {
  it('lists requests, pending cases and histories by viewer, case type and an optional ADR type', async () => {
    const neutral = id('cw.neutral@solvanta.example.org');
    const party = id('cw.party@solvanta.example.org');
    const opposite = id('cw.opposite@solvanta.example.org');
    const comediator = id('cw.comediator@solvanta.example.org');
    // The names of the keys pick the list, not only their values: `userD` goes with `mtype`, while
    // `UserId`, `UserIdHis` and `mdHis` go with `medtype`.
    const list = async (keys: Record<string, string>) =>
      ids(await get(`/api/Mediation?${q(keys)}`));
    expect(await list({ userD: String(neutral), mtype: '1', adrtype: '' })).toEqual([
      2001, 2002, 2003, 2004, 2005, 2006,
    ]);
    expect(await list({ userD: String(neutral), mtype: '2', adrtype: '' })).toEqual([2008]);
    expect(await list({ UserId: String(party), medtype: '1', adrtype: '' })).toEqual([
      2001, 2002, 2003, 2004,
    ]);
    // An empty `medtype` does not filter: the answer holds 2001 to 2004 of type 1 and also 2008,
    // which the neutral's list shows under type 2.
    expect(await list({ UserId: String(opposite), medtype: '', adrtype: '' })).toEqual([
      2001, 2002, 2003, 2004, 2008,
    ]);
    // Live cases ask for mediations in the cases' own coding; arbitrations are left out.
    expect(await list({ UserId: String(party), medtype: '1', adrtype: '1' })).toEqual([
      2001, 2002, 2003, 2004,
    ]);
    // Differs from the call before only in `adrtype`, so '2' has to empty the list instead of
    // being ignored.
    expect(await list({ UserId: String(party), medtype: '1', adrtype: '2' })).toEqual([]);
    // A case can be history for the party while the neutral still has it as a request: 2005 and
    // 2006 appear here and in the first `userD` list. 2007 is in the history of both.
    expect(await list({ UserIdHis: String(party), medtype: '1', adrtype: '' })).toEqual([
      2005, 2006, 2007,
    ]);
    expect(await list({ mdHis: String(neutral), medtype: '1', adrtype: '' })).toEqual([2007]);
    expect(await list({ mdHis: String(comediator), medtype: '1', adrtype: '' })).toEqual([]);
    // Viewer 0 matches nobody and must give an empty list, not the cases of all viewers.
    expect(await list({ userD: '0', mtype: '1', adrtype: '' })).toEqual([]);
  });

  it("records the named mediator's answer and mails the party; others and short reasons are refused", async () => {
    const neutral = id('cw.neutral@solvanta.example.org');
    // `creatorid` carries the person who answers; `userid` stays '0' in each call, so the outcomes
    // below depend on the other values.
    const answer = (caseId: number, status: number, message: string, by: number) =>
      get(
        `/api/Mediation?${q({ id: String(caseId), mdStatus: String(status), mdMessage: message, userid: '0', creatorid: String(by) })}`,
      );
    // The refusals come before the accepted answer on the same case, so they also show that a
    // refused answer does not close it. This one has an acceptable status, 1, and differs in its
    // sender.
    expect(await answer(2001, 1, 'Happy to', id('cw.comediator@solvanta.example.org'))).toEqual([
      { Id: 0, Error: 403 },
    ]);
    expect(await answer(2001, 2, 'x', neutral)).toEqual([{ Id: 0, Error: 2 }]);
    // The text is no longer the one-character reason of the call before, so here it is status 3
    // that is refused, with its own error number.
    expect(await answer(2001, 3, 'Happy to', neutral)).toEqual([{ Id: 0, Error: 1 }]);
    // The `&` would end the parameter if it were sent raw. The stored row and the mail must both
    // show the text as typed, neither cut off nor still encoded.
    expect(await answer(2001, 1, 'Happy & ready', neutral)).toEqual([{ Id: 2001, Error: 0 }]);
    const row = (
      await get(`/api/Mediation?${q({ userD: String(neutral), mtype: '1', adrtype: '' })}`)
    ).find((c: { Id: number }) => c.Id === 2001);
    expect(row).toMatchObject({ MDstatus: 1, MDmessage: 'Happy & ready' });
    // `at(-1)` below takes the last entry for this address, which relies on the outbox listing
    // entries in the order they were added.
    const mail = (await get('/__test/outbox')).filter(
      (m: { to: string }) => m.to === 'cw.party@solvanta.example.org',
    );
    expect(mail.at(-1).text).toContain('Happy & ready');
  });

  it('finds arbitrations by either side’s e-mail', async () => {
    // The address is sent with capitals, so the lookup has to ignore case; `%40` is the encoded
    // `@`.
    expect(await get('/api/Arbitration?arbemail=CW.PARTY%40solvanta.example.org')).toEqual([
      expect.objectContaining({ FileNumber: 'CW/ARB/2026/31', SecureCode: 'cwarb31' }),
    ]);
    expect(await get('/api/Arbitration?arbemail=')).toEqual([]);
  });
});

describe('stage notes and reschedules', () => {
  it('keeps notes per mediator, case and stage, and refuses notes by others', async () => {
    const neutral = id('cw.neutral@solvanta.example.org');
    const notes = (stage: number, mediator = neutral) =>
      get(`/api/MediationComments?MediatorId=${mediator}&MediationId=2004&MediationStage=${stage}`);
    expect((await notes(1)).map((n: { Comments: string }) => n.Comments)).toEqual([
      'Both parties agreed to mediate.',
    ]);
    // The markup must come back character for character when stage 3 is read, so neither saving
    // nor reading may strip or escape it.
    expect(
      await post('/api/MediationComments', {
        MediationId: 2004,
        MediatorId: neutral,
        MediationStage: 3,
        Comments: '<i>x</i>',
      }),
    ).toEqual([expect.objectContaining({ Error: 0 })]);
    expect((await notes(3)).map((n: { Comments: string }) => n.Comments)).toEqual(['<i>x</i>']);
    // Stage 2 lies between the two stages that have notes, 1 and 3, so the stage must match
    // exactly and not as a lower or upper limit.
    expect(await notes(2)).toEqual([]);
    // Reading as somebody else gives an empty list, while writing as somebody else, next, gives an
    // error row.
    expect(await notes(3, id('cw.party@solvanta.example.org'))).toEqual([]);
    expect(
      await post('/api/MediationComments', {
        MediationId: 2004,
        MediatorId: id('cw.party@solvanta.example.org'),
        MediationStage: 3,
        Comments: 'no',
      }),
    ).toEqual([{ Id: 0, Error: 1 }]);
  });

  it('takes one pending reschedule per session record, with a yyyy-MM-dd date', async () => {
    const sessions = await get(`/api/Mediation?MediationIdRecord=2004&MediatorIdRecord=0`);
    // The record and mediator ids come from the listed session, so the test does not depend on how
    // the seed numbers them.
    const rec = sessions[0];
    const ask = (date: string, remarks = 'Away') =>
      get(
        `/api/MediationSessionReschedule?${q({ mediationid: '2004', mediatorid: String(rec.MediatorId), mediationrecordid: String(rec.Id), scheduleddate: date, remarks })}`,
      );
    // A day-first date is refused and must leave nothing pending, otherwise the valid request
    // after it would be turned away as a second one.
    expect(await ask('05-03-2026')).toEqual([{ Id: 0, Error: 2 }]);
    expect(await ask('2026-07-01')).toEqual([expect.objectContaining({ Error: 0 })]);
    // Another date does not help: the limit is per session record, and the first request still
    // holds it.
    expect(await ask('2026-07-02')).toEqual([{ Id: 0, Error: 2627 }]);
    // Without parameters the same operation lists the requests. A single row with the first date
    // shows that neither refused request was stored.
    expect(await get('/api/MediationSessionReschedule')).toEqual([
      expect.objectContaining({ MediationRecordId: rec.Id, ScheduledDate: '2026-07-01' }),
    ]);
  });
});

describe('case video calls', () => {
  it('offers the people of the case, saves a call with its participants once per mobile, and deletes it', async () => {
    const people = await get('/api/VideoCall?VideoCallMediationId=2004');
    // The order is part of the contract and is not numeric: 27 comes before 26.
    expect(people.map((p: { GroupTypeId: number }) => p.GroupTypeId)).toEqual([23, 24, 25, 27, 26]);
    // The offered people and the saved participants use different keys: `Id` becomes `UserId` and
    // `UserType` becomes `Designation`.
    const chosen = people.slice(0, 2).map((p: Record<string, unknown>) => ({
      UserId: p['Id'],
      Name: p['Name'],
      Mobile: p['Mobile'],
      Designation: p['UserType'],
    }));
    // `Id` 0 creates a call. The later save spreads the same object but overrides `Id`, which
    // updates the call just made.
    const call = {
      Id: 0,
      MediationId: 2004,
      Name: 'Second',
      Datetime: '2026-07-01T10:00',
      Hours: '01:00',
      Type: 2,
      UserId: 1,
    };
    expect(await post('/api/VideoCall', { ...call, VideoCallUserMappingList: [] })).toEqual({
      Id: 0,
      Error: 2,
    });
    const saved = await post('/api/VideoCall', { ...call, VideoCallUserMappingList: chosen });
    expect(saved.Error).toBe(0);
    // Sends three entries with the first one repeated. Two mappings must remain, so the repeat is
    // dropped and the two rows of the first save are not added to.
    await post('/api/VideoCall', {
      ...call,
      Id: saved.Id,
      VideoCallUserMappingList: [...chosen, chosen[0]],
    });
    expect((await get(`/api/VideoUserMapping?videocallid=${saved.Id}`)).length).toBe(2);
    const listed = (await get('/api/VideoCall?mediationid=2004')).find(
      (c: { Id: number }) => c.Id === saved.Id,
    );
    expect(listed.Users).toBe(`${chosen[0].Name}, ${chosen[1].Name}`);
    // Deleting the call has to remove its participants too, which the next request checks; id 0 is
    // answered with an error row.
    expect(await get(`/api/VideoCall?delid=${saved.Id}`)).toEqual([{ Id: saved.Id, Error: 0 }]);
    expect(await get(`/api/VideoUserMapping?videocallid=${saved.Id}`)).toEqual([]);
    expect(await get('/api/VideoCall?delid=0')).toEqual([{ Id: 0, Error: 1 }]);
  });
});

describe('delivery reports', () => {
  it('reads dd-MMM-yyyy dates only', () => {
    expect(reportDay('05-Sep-2026')).toBe('2026-09-05');
    // The month must have exactly three letters, and any other form gives null rather than a
    // guessed date.
    expect(reportDay('05-Sept-2026')).toBeNull();
    expect(reportDay('2026-09-05')).toBeNull();
  });

  it("lists a period's messages and resends the posted rows to the outbox", async () => {
    // Turns today's yyyy-MM-dd stamp into the dd-MMM-yyyy form the report reads. Using one day as
    // both start and end also requires the period to include its end day.
    const today = shownDay(dayStamp());
    const mails = await get(`/api/EmailAndSmsDetails?fromdate=${today}&todate=${today}`);
    // A subject that looks like a spreadsheet formula has to reach the client unchanged.
    expect(mails.map((m: { Subject: string }) => m.Subject)).toContain('=HYPERLINK("http://x")');
    const texts = await get(`/api/EmailAndSmsDetails?smsfrom=${today}&smsto=${today}`);
    expect(texts.length).toBe(3);
    // Goes through `inject` directly because the status code matters: unreadable dates are a real
    // HTTP 400 here, not a row with `Error`.
    const bad = await server.app.inject({ url: '/api/EmailAndSmsDetails?fromdate=x&todate=y' });
    expect(bad.statusCode).toBe(400);

    // On success `Id` matches the number of rows posted, 1 here and 2 for the texts below; an
    // empty list gives 0 with an error.
    expect(
      await post('/api/EmailAndSmsDetails', {
        EmailDeliveryId: 0,
        EmailDeliveryDetailsList: [mails[0]],
      }),
    ).toEqual({ Id: 1, Error: 0 });
    expect(
      await post('/api/SmsDeliveryDetails', {
        SmsDeliveryId: 0,
        SmsDeliveryDetailsList: texts.slice(0, 2),
      }),
    ).toEqual({ Id: 2, Error: 0 });
    expect(await post('/api/SmsDeliveryDetails', { SmsDeliveryDetailsList: [] })).toEqual({
      Id: 0,
      Error: 1,
    });
    const outbox = await get('/__test/outbox');
    // Three texts were listed and two posted, so a count of 3 would mean that a row nobody posted
    // was sent as well.
    expect(
      outbox.filter(
        (m: { kind: string; text: string }) =>
          m.kind === 'sms' && texts.some((t: { Message: string }) => t.Message === m.text),
      ).length,
    ).toBe(2);
  });
});
