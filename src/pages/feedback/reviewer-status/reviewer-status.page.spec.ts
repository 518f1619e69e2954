/*
 * Checks the reply rules as plain functions first, then the whole page against a fake HTTP
 * backend. Page tests share one harness variable: open builds the page and enters it, load answers
 * the list request that entering causes, and later steps click buttons and answer what they send.
 * After each page test the backend is checked for requests nobody dealt with, so a test also fails
 * when the page sends more than expected.
 */
import { AlertType } from '../../../shared/models/alert-message';
import { API, pageHarness } from '../../../testing/page-harness';
import { alertKind } from '../shared/testing/testing-fixtures';
import { ReviewerText, answerOutcome, backRoute, removalOutcome } from './reviewer-rules';
import { ReviewerStatusPageModule } from './reviewer-status.module';
import { ReviewerStatusPage } from './reviewer-status.page';

const S = AlertType.AlertTypeSuccess;
const E = AlertType.AlertTypeError;

describe('reviewer replies', () => {
  // The cases cover a reply wrapped in a list and a code sent as text, '111', both of which must
  // count like the plain form. Error 0 is refused here although it means success for a removal.
  it.each([
    ['acceptance', { Id: 5, Error: 111 }, ReviewerText.Accepted('Ann'), S, true],
    ['acceptance in a list', [{ Id: 5, Error: '111' }], ReviewerText.Accepted('Ann'), S, true],
    ['rejection', { Id: 5, Error: 222 }, ReviewerText.Rejected('Ann'), S, true],
    ['code without an id', { Id: 0, Error: 111 }, 'Error while Reject', E, false],
    ['plain success code', { Id: 5, Error: 0 }, 'Error while Reject', E, false],
    ['empty list', [], 'Error while Reject', E, false],
    ['no reply', null, 'Error while Update  ', E, false],
  ])('an answer replied with %s', (_, reply, text, type, reload) => {
    expect(answerOutcome(reply, 'Ann')).toEqual({ text, type, reload });
  });

  // Spells the sentences out in full, because the table above compares against ReviewerText itself
  // and would not notice a changed wording. The space that ends the rejection text is part of the
  // expectation.
  it('writes the texts as the server users know them', () => {
    expect(ReviewerText.Accepted('Ann')).toBe(
      'In the request made by Ann, we have received your acceptance to act as a Reviewer.',
    );
    expect(ReviewerText.Rejected('Ann')).toBe(
      'In the request made by Ann, we have received your Rejection to act as a Reviewer. ',
    );
  });

  // The two error texts differ only in trailing spaces, which is how the table tells a refused
  // removal from one without a reply.
  it.each([
    [{ Id: 5, Error: 0 }, ReviewerText.Removed('Ann'), S, true],
    [{ Id: 5, Error: 3 }, 'Error while Delete', E, false],
    [null, 'Error while Delete  ', E, false],
  ])('a removal replied with %j', (reply, text, type, reload) => {
    expect(removalOutcome(reply, 'Ann')).toEqual({ text, type, reload });
  });

  // The empty name stands for a page entered without any navigation state.
  it.each([
    ['user-details', 'user-details'],
    ['mediator-feedback-digest', 'user-details'],
    ['mediation-feedback-list', 'user-details'],
    ['', 'home'],
    ['login', 'home'],
  ])('back from %j leads to %s', (page, route) => {
    expect(backRoute(page)).toBe(route);
  });
});

describe('ReviewerStatusPage', () => {
  // The plus sign in the email makes the request addresses below prove that values are encoded.
  const reviewer = { Id: 45, Name: 'Rohan R', Email: 'r+1@x.org', IsReviewer: 1 };
  // The first row is already answered and the second still waits, so Accept and Reject exist only
  // in the second. Its name holds markup and its email an ampersand, to test display and encoding.
  const rows = [
    { UserId: 46, Name: 'Anita', Email: 'a@x.org', reviewer_acceptance: 1 },
    { UserId: 47, Name: '<b>Pavan</b>', Email: 'p&q@x.org', reviewer_acceptance: 2 },
  ];
  const LIST = `${API}/Review?UserId=45`;
  let h: Awaited<ReturnType<typeof pageHarness<ReviewerStatusPage>>>;

  // Builds a new harness for the test. The default session is a reviewer; null stands for nobody
  // signed in.
  async function open(session: Record<string, unknown> | null = reviewer, nav = {}) {
    h = await pageHarness(ReviewerStatusPage, ReviewerStatusPageModule, {
      routes: [
        'home',
        'login',
        'user-details',
        'mediation-feedback-list',
        'mediator-feedback-digest',
      ],
      session,
    });
    // State has to be in place before the page is entered, since entering is when it is read. An
    // empty object skips this step and leaves the page without a previous route.
    if (Object.keys(nav).length) await h.router.navigate(['/home'], { state: nav });
    h.fixture.detectChanges();
    await h.enter();
    // Takes the help text requests out of the open ones, so that the final check does not trip
    // over them.
    h.http.match((r) => r.url.startsWith(`${API}/HelpData`));
  }
  // Answers one pending list request; each entry or reload of the page needs its own call.
  const load = async (reply: unknown = rows) =>
    h.reply(
      h.expect1((r) => r.url === LIST, 'list'),
      reply,
    );
  const names = () =>
    Array.from(h.el().querySelectorAll('.name')).map((n) => n.textContent?.trim());
  const buttons = (i: number) =>
    Array.from(h.el().querySelectorAll('tbody tr')[i].querySelectorAll('ion-button')).map((b) =>
      b.textContent?.trim(),
    );
  // Filters on POST because a removal uses the same resource with GET.
  const answerReq = () =>
    h.expect1((r) => r.method === 'POST' && r.url.startsWith(`${API}/AcceptReviewer?`), 'answer');

  // Turns any unanswered or surplus request into a failure, which is what proves the cases where
  // nothing may be sent.
  afterEach(() => h.http.verify());

  // There is no load call here: without a session the page returns before it asks for the list.
  it('sends a visitor without a session to sign-in, to come back here', async () => {
    await open(null);
    expect(h.alertText()).toBe('Please Login ');
    expect(h.router.url).toBe('/login');
    expect(h.router.lastSuccessfulNavigation()?.extras.state).toEqual({ Page: 'reviewer-status' });
  });

  // The list is still requested for such a user and has to be answered; only its display depends
  // on the reviewer flag.
  it('shows a user who is no reviewer the heading and help only', async () => {
    await open({ ...reviewer, IsReviewer: 0 });
    await load();
    expect(h.el().querySelector('h1')?.textContent).toBe('Reviewer');
    expect(h.el().querySelector('app-helpdata')).not.toBeNull();
    expect(h.el().querySelector('table')).toBeNull();
  });

  it('lists the mediators, names as text, answer buttons only while unanswered', async () => {
    await open();
    await load();
    expect(names()).toEqual(['1. Anita', '2. <b>Pavan</b>']);
    expect(buttons(0)).toEqual(['Feedback', 'Digest', 'Delete']);
    expect(buttons(1)).toEqual(['Accept', 'Reject', 'Feedback', 'Digest', 'Delete']);
    // A failed load keeps the list; an empty one clears it.
    await h.page.ionViewWillEnter();
    // Lets the new entry's request go out before load looks for it.
    await h.settle();
    await load(null);
    expect(names()).toHaveLength(2);
    await h.page.ionViewWillEnter();
    await h.settle();
    await load([]);
    expect(h.el().querySelector('table')).toBeNull();
  });

  it('accepts at once, every press sending; the reply code picks the message', async () => {
    await open();
    await load();
    await h.click('Accept');
    await h.click('Accept');
    // Both presses must have produced a request of their own, so acceptance is not held back by a
    // single-click guard.
    const [first, second] = h.http.match((r) => r.url.startsWith(`${API}/AcceptReviewer?`));
    expect(first.request.url).toBe(
      `${API}/AcceptReviewer?status=1&type=1&reviewerid=45&reviewername=Rohan%20R&revieweremail=r%2B1%40x.org&mediatorid=47&mediatorname=%3Cb%3EPavan%3C%2Fb%3E&mediatoremail=p%26q%40x.org&Reasonreject=`,
    );
    expect(first.request.body).toEqual({});
    // Acceptance was sent, yet the reply carries 222, so the rejection text is the right one to
    // show.
    await h.reply(first, { Id: 47, Error: 222 });
    expect(h.alertText()).toBe(ReviewerText.Rejected('<b>Pavan</b>'));
    expect(alertKind(h.el())).toBe(AlertType.AlertTypeSuccess);
    // The successful code triggers a reload, answered here with the row now accepted.
    await load([{ ...rows[1], reviewer_acceptance: 1 }]);
    await h.fail(second);
    // A failing answer is sent again: the second press fails once above and three more times here,
    // four attempts in all, before the page reports it.
    for (let i = 1; i < 4; i++) await h.fail(answerReq());
    expect(h.alertText()).toBe('Error while Update  ');
    expect(alertKind(h.el())).toBe(AlertType.AlertTypeError);
  });

  it('rejects through the reason dialog: closed sends nothing, Submit once a second, the reason whole', async () => {
    // Freezes only the clock, so both Submit presses fall at the same moment while real timers
    // keep running for the harness.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      await open();
      await load();
      await h.click('Reject');
      // The list is hidden while the reason dialog is open and returns when it closes.
      expect(h.el().querySelector('table')).toBeNull();
      expect(h.el().querySelector('h2')?.textContent).toBe('Reason for Reject this Request');
      await h.click('Close');
      expect(h.el().querySelector('table')).not.toBeNull();
      await h.click('Reject');
      await h.type('Reason', 'Busy & away #2 + ');
      const submit = h.control('Submit')!;
      submit.click();
      submit.click();
      await h.settle();
      const req = answerReq();
      expect(req.request.url).toContain('status=0&type=2&');
      // Expects ampersand, hash, plus and the trailing space in encoded form up to the end of the
      // address, so the reason is neither cut nor trimmed.
      expect(req.request.url).toMatch(/&Reasonreject=Busy%20%26%20away%20%232%20%2B%20$/);
      // Code 5 is neither 111 nor 222, which gives the refused text and no reload; the closing
      // check would catch a list request.
      await h.reply(req, [{ Id: 47, Error: 5 }]);
      expect(h.alertText()).toBe('Error while Reject');
      expect(h.el().querySelector('table')).not.toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it('removes after the question, the name shown as text, and reloads', async () => {
    await open();
    await load();
    // Index 4 is Delete in the waiting row, after Accept, Reject, Feedback and Digest. Searching
    // by caption could find the first row's button instead.
    const del = h
      .el()
      .querySelectorAll('tbody tr')[1]
      .querySelectorAll('ion-button')[4] as HTMLElement;
    del.click();
    await h.settle();
    expect(h.alertText()).toBe(
      'Are you sure you want to remove <b>Pavan</b> from your reviwership ?',
    );
    // No bold element may appear in the alert, which shows that the name's markup was not
    // rendered.
    expect(h.el().querySelector('app-alert-info b')).toBeNull();
    await h.answer('no');
    // Answering no must leave the server untouched before the same button is tried again.
    h.http.expectNone((r) => r.url.includes('AcceptReviewer'));
    del.click();
    await h.settle();
    await h.answer('yes');
    const req = h.expect1(
      (r) => r.method === 'GET' && r.url.startsWith(`${API}/AcceptReviewer?`),
      'removal',
    );
    expect(req.request.url).toBe(
      `${API}/AcceptReviewer?reviewerid=45&reviewername=Rohan%20R&revieweremail=r%2B1%40x.org&mediatorid=47&mediatorname=%3Cb%3EPavan%3C%2Fb%3E&mediatoremail=p%26q%40x.org`,
    );
    await h.reply(req, { Id: 47, Error: 0 });
    expect(h.alertText()).toBe(ReviewerText.Removed('<b>Pavan</b>'));
    // The removal's success causes this second list request; the remaining row is numbered from 1.
    await load([rows[0]]);
    expect(names()).toEqual(['1. Anita']);
  });

  // A click by caption reaches the first row, hence Anita's data in the expected state.
  it.each([
    ['Feedback', '/mediation-feedback-list'],
    ['Digest', '/mediator-feedback-digest'],
  ])('%s hands the row on', async (caption, url) => {
    await open();
    await load();
    await h.click(caption);
    expect(h.router.url).toBe(url);
    expect(h.router.lastSuccessfulNavigation()?.extras.state).toEqual({
      userid: 46,
      name: 'Anita',
      email: 'a@x.org',
      PageName: 'reviewer-status',
    });
  });

  // Pairs a known previous page with none at all, which falls back to home.
  it.each([
    [{ Page: 'user-details' }, '/user-details'],
    [{}, '/home'],
  ])('back with %j', async (nav, url) => {
    await open(reviewer, nav);
    await load();
    await h.click('Back');
    expect(h.router.url).toBe(url);
  });
});
