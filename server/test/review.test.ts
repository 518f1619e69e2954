/*
 * Covers how a reviewer and the mediators assigned to them deal with each other: accepting or
 * declining, removal, digests, feedback and stored forms. The demo accounts are looked up by
 * address after the app has started, and their ids drive the requests. Answers change the state of
 * a reviewer and mediator pairing, and the tests confirm this through the reviewer's lists.
 * Requests for two users who are not paired must be refused with Id 0 and Error 1.
 */
import { describe, expect, it } from 'vitest';
import { q, serverKit } from './helpers';
import { REVIEW_ACCOUNTS, REVIEWER_EMAIL } from '../src/ops/feedback/review-demo';

const kit = serverKit();
let app: Awaited<ReturnType<typeof kit.start>>;

const { get } = kit;
/**
 * These operations take their input from the query string, so the body is an empty object.
 */
const post = (url: string) => kit.post(url, {});
const idOf = async (email: string) =>
  (await get(`/api/VessaAcademyCourse?${q({ username: email })}`))[0].Id as number;
/**
 * Finds a demo address by the part after "rev."; a name missing from REVIEW_ACCOUNTS throws here
 * at once.
 */
const email = (local: string) =>
  REVIEW_ACCOUNTS.find((a) => a.record.Email.startsWith(`rev.${local}@`))!.record.Email;

/**
 * The ids are asked of the running app, so this can only be called after kit.start().
 */
async function ids() {
  return {
    reviewer: await idOf(REVIEWER_EMAIL),
    accepted: await idOf(email('accepted')),
    pending: await idOf(email('pending')),
    applicant: await idOf(email('applicant')),
  };
}

/**
 * Type 1 accepts and type 2 declines; status follows from it, '1' for acceptance and '0'
 * otherwise.
 */
const answer = (type: number, reviewer: number, mediator: number, reason = '') =>
  post(
    `/api/AcceptReviewer?${q({
      status: type === 1 ? '1' : '0',
      type: String(type),
      reviewerid: String(reviewer),
      reviewername: 'R',
      revieweremail: 'r@x',
      mediatorid: String(mediator),
      mediatorname: 'M',
      mediatoremail: 'm@x',
      Reasonreject: reason,
    })}`,
  );

describe('neutral review', () => {
  it('answers: acceptance 111, rejection 222 with the reason mailed; the list shows who is answered', async () => {
    app = await kit.start();
    const id = await ids();
    const before = await get(`/api/Review?UserId=${id.reviewer}`);
    expect(before.map((r: { UserId: number }) => r.UserId)).toEqual(
      expect.arrayContaining([id.accepted, id.pending]),
    );
    // In this list 2 marks a mediator still waiting for an answer, 1 an accepted one and 0 a
    // declined one.
    expect(
      before.find((r: { UserId: number }) => r.UserId === id.pending).reviewer_acceptance,
    ).toBe(2);
    expect(
      before.find((r: { UserId: number }) => r.UserId === id.accepted).reviewer_acceptance,
    ).toBe(1);

    expect(await answer(2, id.reviewer, id.pending, 'Busy & away #1')).toEqual({
      Id: id.pending,
      Error: 222,
    });
    // The request named m@x as the mediator's address, yet the mail is found under the account's
    // own one.
    const mail = (await get(`/__test/outbox?${q({ to: email('pending') })}`)).at(-1);
    expect(mail.text).toContain('Busy & away #1');
    const after = await get(`/api/Review?UserId=${id.reviewer}`);
    expect(after.find((r: { UserId: number }) => r.UserId === id.pending).reviewer_acceptance).toBe(
      0,
    );
    // A declined mediator is not among the reviewer's mediators.
    const mediators = await get(`/api/MediationFeedbackRequestForm?reviewerid=${id.reviewer}`);
    expect(mediators.map((m: { UserId: number }) => m.UserId)).not.toContain(id.pending);
    expect(mediators.find((m: { UserId: number }) => m.UserId === id.accepted)).toMatchObject({
      Email: email('accepted'),
      Mobile: '9270000002',
    });

    // Declining is not final: the same pairing can be accepted afterwards.
    expect(await answer(1, id.reviewer, id.pending)).toEqual({ Id: id.pending, Error: 111 });
  });

  it('refuses answers, removals and digests for a pairing that does not exist', async () => {
    app = await kit.start();
    const id = await ids();
    expect(await answer(1, id.reviewer, id.applicant)).toEqual({ Id: 0, Error: 1 });
    // Both users exist, but the first is not the reviewer of the second, so existing ids alone are
    // not enough.
    expect(await answer(1, id.accepted, id.pending)).toEqual({ Id: 0, Error: 1 });
    const removal = (mediator: number) =>
      get(
        `/api/AcceptReviewer?${q({
          reviewerid: String(id.reviewer),
          reviewername: 'R',
          revieweremail: 'r@x',
          mediatorid: String(mediator),
          mediatorname: 'M',
          mediatoremail: 'm@x',
        })}`,
      );
    expect(await removal(id.applicant)).toEqual({ Id: 0, Error: 1 });
    const digest = (mediator: number, reviewer: number) =>
      post(
        `/api/MediatorDigest?${q({ id: '0', mediatorid: String(mediator), reviewerid: String(reviewer), digest: 'x' })}`,
      );
    expect(await digest(0, 0)).toEqual([{ Id: 0, Error: 1 }]);
    expect(await digest(id.accepted, id.pending)).toEqual([{ Id: 0, Error: 1 }]);

    // The removal itself: the mediator leaves both lists.
    expect(await removal(id.accepted)).toEqual({ Id: id.accepted, Error: 0 });
    const left = await get(`/api/Review?UserId=${id.reviewer}`);
    expect(left.map((r: { UserId: number }) => r.UserId)).not.toContain(id.accepted);
  });

  it('keeps digests whole: the feedback digest on the user row, each mediator digest as a new row', async () => {
    app = await kit.start();
    const id = await ids();
    // An unencoded "#" would cut the address short and "+" would turn into a space, so reading the
    // text back unchanged covers both.
    const text = 'A & B # C + D = E\nnext line';
    expect(
      await post(`/api/MediationFeedback?${q({ userid: String(id.accepted), digest: text })}`),
    ).toEqual([{ Id: id.accepted, Error: 0 }]);
    expect((await get(`/api/User?userId=${id.accepted}`))[0].MediatorDigest).toBe(text);
    expect(await post(`/api/MediationFeedback?${q({ userid: '0', digest: '' })}`)).toEqual([
      { Id: 0, Error: 1 },
    ]);

    // Id 0 asks for a new row each time, so two identical digests give two rows instead of one
    // updated row.
    const add = () =>
      post(
        `/api/MediatorDigest?${q({ id: '0', mediatorid: String(id.accepted), reviewerid: String(id.reviewer), digest: text })}`,
      );
    const [a] = await add();
    const [b] = await add();
    expect(b.Id).toBeGreaterThan(a.Id);
    const rows = await get(`/__test/review/digests?mediatorid=${id.accepted}`);
    expect(rows.map((r: { Digest: string }) => r.Digest)).toEqual([text, text]);
  });

  it('lists the feedback and the stored forms of every status on a mediator', async () => {
    app = await kit.start();
    const id = await ids();
    const feedback = await get(`/api/MediationFeedback?userid=${id.accepted}`);
    expect(feedback.map((f: { PartyName: string }) => f.PartyName)).toEqual([
      'Kavya Party',
      'MOHAN DESAI',
    ]);
    const forms = await get(`/api/MediationFeedbackRequestForm?mediatorid=${id.accepted}`);
    expect(forms.map((f: { Status: number }) => f.Status)).toEqual([2, 1]);
    // The form's id is returned under two names that must agree.
    expect(forms[0].MediationFeedbackRequestFormId).toBe(forms[0].Id);
    const [c] = await get(`/api/Mediation?MediationIdDetails=${forms[0].MediationId}`);
    expect(c.MediatorId).toBe(id.accepted);
  });
});
