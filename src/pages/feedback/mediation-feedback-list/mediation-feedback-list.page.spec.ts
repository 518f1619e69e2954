/*
 * Exercises the feedback list page through the page harness, from the route state it receives to
 * the cards, the search and the way back. `open` prepares the session and navigation state, `list`
 * claims the expected request, and `cards` reduces the DOM to "party date" strings for comparison.
 */
import { API, pageHarness } from '../../../testing/page-harness';
import { MediationFeedbackListPageModule } from './mediation-feedback-list.module';
import { MediationFeedbackListPage } from './mediation-feedback-list.page';

describe('MediationFeedbackListPage', () => {
  // `userid` 46 differs from the session's Id 45, so the URL matched in `list` proves that the
  // request uses the id handed over by navigation.
  const handed = { userid: 46, name: 'Anita', email: 'a@x.org', PageName: 'reviewer-status' };
  let h: Awaited<ReturnType<typeof pageHarness<MediationFeedbackListPage>>>;
  async function open(session: Record<string, unknown> | null = { Id: 45 }) {
    h = await pageHarness(MediationFeedbackListPage, MediationFeedbackListPageModule, {
      routes: ['home', 'login', 'reviewer-status'],
      session,
    });
    // The state has to be in place before the page is entered, since it carries the user id for
    // the request.
    await h.router.navigate(['/home'], { state: handed });
    h.fixture.detectChanges();
    await h.enter();
  }
  const list = () => h.expect1((r) => r.url === `${API}/MediationFeedback?userid=46`, 'feedback');
  const cards = () =>
    Array.from(h.el().querySelectorAll('.card')).map(
      (c) =>
        `${c.querySelector('.party span')?.textContent} ${c.querySelector('.date span')?.textContent}`,
    );
  const search = async (text: string) => {
    const bar = h.el().querySelector('ion-searchbar') as HTMLElement & { value: string };
    // The value is set on the element before the event goes out, because the handler reads
    // `event.target.value`.
    bar.value = text;
    bar.dispatchEvent(new CustomEvent('ionInput'));
    await h.settle();
  };

  // Fails a test that leaves a request unclaimed, so the sign-in case also shows that no feedback
  // was requested.
  afterEach(() => h.http.verify());

  it('sends a visitor without a session to sign-in', async () => {
    await open(null);
    expect(h.router.url).toBe('/login');
    expect(h.router.lastSuccessfulNavigation()?.extras.state).toEqual({
      Page: 'mediation-feedback-list',
    });
  });

  it('lists party and date, filters by party name, and goes back with its own route', async () => {
    await open();
    // Covers a name containing markup, which must stay text, and dates both with and without a
    // time.
    await h.reply(list(), [
      { PartyName: 'KAVYA <b>P</b>', Systime: '2021-03-05T10:20:00' },
      { PartyName: 'Mohan', Systime: '2021-11-30' },
    ]);
    expect(cards()).toEqual(['KAVYA <b>P</b> 05-03-2021', 'Mohan 30-11-2021']);
    await search('kavya');
    expect(cards()).toEqual(['KAVYA <b>P</b> 05-03-2021']);
    await search('');
    expect(cards()).toHaveLength(2);
    await h.click('Back');
    expect(h.router.url).toBe('/reviewer-status');
    expect(h.router.lastSuccessfulNavigation()?.extras.state).toEqual({
      Page: 'mediation-feedback-list',
    });
  });

  it('shows heading and search only with no feedback', async () => {
    await open();
    // A null reply must behave like an empty list.
    await h.reply(list(), null);
    expect(cards()).toEqual([]);
    expect(h.el().querySelector('h1')?.textContent).toBe('Feedback');
    expect(h.el().querySelector('ion-searchbar')).not.toBeNull();
  });
});
