/*
 * Exercises the reviewer's list of mediators from entry to leaving: the session check, the single
 * load, the search, the opening of a row and a failed load. Each test enters the page with a given
 * session and answers the list request by hand. The verification after each test catches requests
 * nobody expected.
 */
import { API, pageHarness } from '../../../testing/page-harness';
import { MediatorReviewerListPageModule } from './mediator-reviewer-list.module';
import { MediatorReviewerListPage } from './mediator-reviewer-list.page';

describe('MediatorReviewerListPage', () => {
  const LIST = `${API}/MediationFeedbackRequestForm?reviewerid=45`;
  // The second name contains markup on purpose: the list has to show it as literal text, which is
  // what names() reads back.
  const rows = [
    { UserId: 46, Name: 'anita rao', Email: 'anita@x.org', Mobile: '9270000002' },
    { UserId: 47, Name: '<i>Pavan</i>', Email: 'pavan@y.org', Mobile: '9270000003' },
  ];
  let h: Awaited<ReturnType<typeof pageHarness<MediatorReviewerListPage>>>;

  async function open(session: Record<string, unknown> | null = { Id: 45, IsReviewer: 1 }) {
    h = await pageHarness(MediatorReviewerListPage, MediatorReviewerListPageModule, {
      routes: ['home', 'login', 'mediator-digest'],
      session,
    });
    h.fixture.detectChanges();
    await h.enter();
  }
  const names = () =>
    Array.from(h.el().querySelectorAll('.entry')).map((e) => e.textContent?.trim());
  // Imitates typing in the Ionic search bar. The value must be set before the event is sent,
  // because the page reads it from the event's target.
  const search = async (text: string) => {
    const bar = h.el().querySelector('ion-searchbar') as HTMLElement & { value: string };
    bar.value = text;
    bar.dispatchEvent(new CustomEvent('ionInput'));
    await h.settle();
  };

  afterEach(() => h.http.verify());

  // Passing null means no session. No list request may go out, and the sign-in page receives this
  // page's name as Page.
  it('sends a visitor without a session to sign-in', async () => {
    await open(null);
    expect(h.alertText()).toBe('Please Login ');
    expect(h.router.url).toBe('/login');
    expect(h.router.lastSuccessfulNavigation()?.extras.state).toEqual({
      Page: 'mediator-reviewer-list',
    });
  });

  it('loads once and searches name, e-mail and mobile as typed, letter case aside', async () => {
    await open();
    await h.reply(
      h.expect1((r) => r.url === LIST, 'list'),
      rows,
    );
    expect(names()).toEqual(['anita rao', '<i>Pavan</i>']);
    await search('ANITA');
    expect(names()).toEqual(['anita rao']);
    // Only the second mobile number ends in 0003, and only the second address contains y.org, so
    // each search proves that its own field is covered.
    await search('0003');
    expect(names()).toEqual(['<i>Pavan</i>']);
    await search('y.org');
    expect(names()).toEqual(['<i>Pavan</i>']);
    await search('');
    expect(names()).toHaveLength(2);
    // Entering again must reuse the loaded rows; the check below fails on a second list request.
    await h.page.ionViewWillEnter();
    await h.settle();
    h.http.expectNone(LIST);
  });

  it('opens the digest page for a row and goes back home', async () => {
    await open();
    await h.reply(
      h.expect1((r) => r.url === LIST, 'list'),
      rows,
    );
    (h.el().querySelectorAll('.entry')[1] as HTMLElement).click();
    await h.settle();
    expect(h.router.url).toBe('/mediator-digest');
    expect(h.router.lastSuccessfulNavigation()?.extras.state).toEqual({ MediatorId: 47 });
    await h.click('Back');
    expect(h.router.url).toBe('/home');
  });

  it('shows nothing after a failed load, without a message', async () => {
    await open();
    const req = () => h.expect1((r) => r.url === LIST, 'list');
    // Four failures in a row use up the attempts; only then is the list known to stay empty.
    for (let i = 0; i < 4; i++) await h.fail(req());
    expect(names()).toEqual([]);
    expect(h.alertText()).toBeNull();
  });
});
