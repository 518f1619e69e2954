/*
 * Tests the digest rules as plain functions, then the page through its template and a mocked HTTP
 * backend. open starts a session for reviewer 45 and enters with mediator 46 unless told
 * otherwise; loadBoth then answers the two list requests this causes. A test with a mediator has
 * to answer or fail both, or verify finds them open. The fixtures mix sent and unsent forms, so
 * the entries shown prove the filter.
 */
import { AlertType } from '../../../shared/models/alert-message';
import { API, pageHarness } from '../../../testing/page-harness';
import { alertKind } from '../shared/testing/testing-fixtures';
import { ReviewPageText } from '../shared/review-pages';
import { DigestText, formEntries, generateOutcome } from './digest-rules';
import { MediatorDigestPageModule } from './mediator-digest.module';
import { MediatorDigestPage } from './mediator-digest.page';

/**
 * Form 4 has status 1 and must vanish; form 5 has the text '2' as its status and still counts as
 * sent. Its unreadable date must come through unchanged. The cast to never[] lets these partial
 * rows pass as full forms.
 */
const requests = [
  {
    MediationFeedbackRequestFormId: 3,
    MediationId: 9,
    Name: 'Kavya',
    Systime: '2021-03-05T10:00:00',
    Status: 2,
  },
  {
    MediationFeedbackRequestFormId: 4,
    MediationId: 9,
    Name: 'Draft',
    Systime: '2021-03-06',
    Status: 1,
  },
  {
    MediationFeedbackRequestFormId: 5,
    MediationId: 8,
    Name: 'Second',
    Systime: 'not a date',
    Status: '2',
  },
] as never[];
const skills = [
  { Id: 7, MediationId: 9, Name: 'Adv. Jaya', Systime: '2021-12-31T23:00:00', Status: 2 },
  { Id: 8, MediationId: 9, Name: 'Adv. Unsent', Systime: '2021-12-31', Status: 0 },
] as never[];

describe('digest rules', () => {
  it('lists sent request forms first, then sent evaluations, each with its view-mode hand-over', () => {
    expect(formEntries(requests, skills)).toEqual([
      {
        name: 'Kavya',
        marked: true,
        date: '05-Mar-2021',
        route: 'feedbck-request-form',
        state: { MediationId: 9, FormId: 3, Type: 1 },
      },
      {
        name: 'Second',
        marked: true,
        date: 'not a date',
        route: 'feedbck-request-form',
        state: { MediationId: 8, FormId: 5, Type: 1 },
      },
      {
        name: 'Adv. Jaya',
        marked: false,
        date: '31-Dec-2021',
        route: 'mediator-skill-evaluation-form',
        state: { MediationId: 9, FormId: 7, Type: 2 },
      },
    ]);
    // A null list and a list with nothing sent both add no entries.
    expect(formEntries(null, [skills[1]])).toEqual([]);
  });

  // An Id alone is not enough: Id 3 with Error 2 is still a failure, and the code is added to the
  // text.
  it.each([
    [[{ Id: 3, Error: 0 }], DigestText.Done, AlertType.AlertTypeSuccess],
    [[{ Id: 0, Error: 5 }], 'Error while inserting Mediator Digest.5', AlertType.AlertTypeError],
    [[{ Id: 3, Error: 2 }], 'Error while inserting Mediator Digest.2', AlertType.AlertTypeError],
    [null, 'Error while inserting Mediator Digest.', AlertType.AlertTypeError],
  ])('Generate replied %j', (reply, text, type) => {
    expect(generateOutcome(reply)).toEqual({ text, type });
  });
});

describe('MediatorDigestPage', () => {
  let h: Awaited<ReturnType<typeof pageHarness<MediatorDigestPage>>>;
  async function open(nav: Record<string, unknown> = { MediatorId: 46 }) {
    h = await pageHarness(MediatorDigestPage, MediatorDigestPageModule, {
      routes: [
        'home',
        'login',
        'mediator-reviewer-list',
        'feedbck-request-form',
        'mediator-skill-evaluation-form',
      ],
      session: { Id: 45, IsReviewer: 1 },
    });
    // Navigated before the page is entered, because that is when it reads the state; an empty nav
    // skips this and leaves the page without a mediator.
    if (Object.keys(nav).length) await h.router.navigate(['/home'], { state: nav });
    h.fixture.detectChanges();
    await h.enter();
  }
  // The page sends both requests without waiting for either, so both are open before the first
  // reply.
  const loadBoth = async () => {
    await h.reply(
      h.expect1((r) => r.url === `${API}/MediationFeedbackRequestForm?mediatorid=46`, 'forms'),
      requests,
    );
    await h.reply(
      h.expect1((r) => r.url === `${API}/MediationSkillEvaluationForm?mid=46`, 'skills'),
      skills,
    );
  };
  // Matches by prefix and leaves the query to the test, which then compares the full URL.
  const digestPost = () => h.expect1((r) => r.url.startsWith(`${API}/MediatorDigest?`), 'digest');

  // Also guards the case without a mediator: a list request sent there would stay open and fail
  // here.
  afterEach(() => h.http.verify());

  it('without a mediator says so, asks for nothing and goes back to the list', async () => {
    await open({});
    expect(h.alertText()).toBe(ReviewPageText.NoMediator);
    expect(h.router.url).toBe('/mediator-reviewer-list');
  });

  it('shows only sent forms, each opening its form read-only', async () => {
    await open();
    await loadBoth();
    const entries = Array.from(h.el().querySelectorAll<HTMLElement>('.entry'));
    // Joins name and date; the '> ' behind the name marks a feedback request form.
    const shown = (e: HTMLElement) =>
      `${e.querySelector('.name')?.textContent}|${e.querySelector('.date')?.textContent}`;
    expect(entries.map(shown)).toEqual([
      'Kavya> |05-Mar-2021',
      'Second> |not a date',
      'Adv. Jaya|31-Dec-2021',
    ]);
    // Entry 2 is the skill evaluation, placed after the two request forms.
    entries[2].click();
    await h.settle();
    expect(h.router.url).toBe('/mediator-skill-evaluation-form');
    // The state is not part of the URL, so it is taken from the last navigation.
    expect(h.router.lastSuccessfulNavigation()?.extras.state).toEqual({
      MediationId: 9,
      FormId: 7,
      Type: 2,
    });
  });

  it('Generate asks first, then sends a new digest each time, the text whole', async () => {
    await open();
    await loadBoth();
    await h.click('Mediator Digest');
    // The other tab takes the entries out of the DOM; the last check shows that they come back
    // without a new load.
    expect(h.el().querySelector('.entry')).toBeNull();
    await h.type('Digest *', 'Fair & firm #1\n+ = ok');
    // The confirm is not accepted yet, so this click asks and sends nothing; the second one goes
    // through.
    await h.click('Generate');
    expect(h.device.confirms).toEqual(['Are you sure to generate the Mediator Digest ?']);
    h.device.confirmAnswer = true;
    await h.click('Generate');
    // The ampersand, #, line break, + and = must be encoded: a bare # would cut the URL off, and a
    // bare + can be read as a space.
    const url = `${API}/MediatorDigest?id=0&mediatorid=46&reviewerid=45&digest=Fair%20%26%20firm%20%231%0A%2B%20%3D%20ok`;
    const first = digestPost();
    expect(first.request.url).toBe(url);
    expect(first.request.method).toBe('POST');
    await h.reply(first, [{ Id: 3, Error: 0 }]);
    expect(h.alertText()).toBe('Mediator Digest inserted successfully.');
    expect(alertKind(h.el())).toBe(AlertType.AlertTypeSuccess);
    await h.answer('yes');
    await h.click('Generate');
    const second = digestPost();
    // Still id=0: the Id 3 from the first reply is not taken over, so the second click sends a new
    // digest.
    expect(second.request.url).toBe(url);
    await h.reply(second, [{ Id: 0, Error: 5 }]);
    expect(h.alertText()).toBe('Error while inserting Mediator Digest.5');
    // The tabs keep what each holds.
    await h.click('Feedback Requests & Skill Evaluation Forms');
    expect(h.el().querySelectorAll('.entry')).toHaveLength(3);
  });

  it('leaves the lists empty when both loads fail', async () => {
    await open();
    // A failed load is sent again, so each list has to fail four times before it gives up; fewer
    // rounds would leave requests open.
    for (let i = 0; i < 4; i++) {
      await h.fail(h.expect1((r) => r.url.includes('mediatorid=46'), 'forms'));
      await h.fail(h.expect1((r) => r.url.includes('mid=46'), 'skills'));
    }
    expect(h.el().querySelector('.entry')).toBeNull();
    expect(h.alertText()).toBeNull();
  });
});
