/*
 * Covers two things: the shared rules that check the hand-over and choose the way back, and the
 * digest page that relies on them. The page tests put the hand-over into the navigation state,
 * enter the page, answer the user request and then inspect the save request. After each page test
 * the HTTP mock is verified, so an unexpected request fails the test even where no line mentions
 * it.
 */
import { AlertType } from '../../../shared/models/alert-message';
import { API, pageHarness } from '../../../testing/page-harness';
import { alertKind } from '../shared/testing/testing-fixtures';
import { ReviewPageText, backToStatus, mediatorHandOver } from '../shared/review-pages';
import { MediatorFeedbackDigestPageModule } from './mediator-feedback-digest.module';
import { MediatorFeedbackDigestPage } from './mediator-feedback-digest.page';

/**
 * The complete hand-over; the cases below vary one part of it at a time.
 */
const handed = { userid: 46, name: 'Anita', email: 'a@x.org', PageName: 'reviewer-status' };

describe('the hand-over from the reviewer status page', () => {
  // A numeric string is accepted and converted, '46' becoming 46, while an id of 0 or a missing id
  // makes the whole hand-over null.
  it.each([
    [handed, handed],
    [{ ...handed, userid: '46' }, handed],
    [{ ...handed, userid: 0 }, null],
    [{ name: 'Anita', PageName: 'reviewer-status' }, null],
  ])('%j is taken as %j', (state, taken) => {
    expect(mediatorHandOver(state)).toEqual(taken);
  });

  // The status page gets the caller's own route as Page, here 'x'. A different PageName, or no
  // hand-over, leads to home without state.
  it.each([
    [handed, { route: 'reviewer-status', state: { Page: 'x' } }],
    [{ ...handed, PageName: 'home' }, { route: 'home' }],
    [null, { route: 'home' }],
  ])('back from %j', (h, to) => {
    expect(backToStatus(h, 'x')).toEqual(to);
  });
});

describe('MediatorFeedbackDigestPage', () => {
  let h: Awaited<ReturnType<typeof pageHarness<MediatorFeedbackDigestPage>>>;
  // The state has to be there before the page is entered, so it travels with a navigation to /home
  // first. An empty object skips that navigation.
  async function open(nav: Record<string, unknown> = handed) {
    h = await pageHarness(MediatorFeedbackDigestPage, MediatorFeedbackDigestPageModule, {
      routes: ['home', 'login', 'reviewer-status'],
      session: { Id: 45, IsReviewer: 1 },
    });
    if (Object.keys(nav).length) await h.router.navigate(['/home'], { state: nav });
    h.fixture.detectChanges();
    await h.enter();
  }
  const user = () => h.expect1((r) => r.url === `${API}/User?userId=46`, 'user row');
  const save = () => h.expect1((r) => r.url.startsWith(`${API}/MediationFeedback?`), 'save');
  const text = () => (h.field('Mediator Digest *') as unknown as { value: string }).value;

  afterEach(() => h.http.verify());

  // The state lacks a userid, so there is nobody to load; a user request would fail the
  // verification afterwards.
  it('without a mediator says so and goes back, writing nothing', async () => {
    await open({ name: 'Anita' });
    expect(h.alertText()).toBe(ReviewPageText.NoMediator);
    expect(h.router.url).toBe('/reviewer-status');
  });

  it('shows the digest of the user row, saves the text whole and keeps it after a failure', async () => {
    await open();
    await h.reply(user(), [{ Id: 46, MediatorDigest: 'Old <b>text</b>' }]);
    expect(text()).toBe('Old <b>text</b>');
    await h.type('Mediator Digest *', 'A & B #1\nline');
    await h.click('Save');
    // The ampersand, hash and line break must arrive percent-encoded, because the digest travels
    // in the query string, where a raw & or # would cut it short.
    const req = save();
    expect(req.request.method).toBe('POST');
    expect(req.request.url).toBe(
      `${API}/MediationFeedback?userid=46&digest=A%20%26%20B%20%231%0Aline`,
    );
    await h.reply(req, [{ Id: 46, Error: 0 }]);
    expect(h.alertText()).toBe('MediatorDigest Updated Sucessfully ');
    expect(alertKind(h.el())).toBe(AlertType.AlertTypeSuccess);
    await h.answer('yes');
    await h.click('Save');
    // The save is failed four times in a row before the error text is expected, so one failed
    // attempt alone is not what the user hears about.
    for (let i = 0; i < 4; i++) await h.fail(save());
    expect(h.alertText()).toBe('Error while MediatorDigest');
    expect(text()).toBe('A & B #1\nline');
  });

  // An empty list has no first row, so the digest falls back to an empty string, and the save
  // still carries the digest parameter.
  it('saves an empty digest when the user row has none, and goes back with its own route', async () => {
    await open();
    await h.reply(user(), []);
    await h.click('Save');
    expect(save().request.url).toBe(`${API}/MediationFeedback?userid=46&digest=`);
    await h.click('Back');
    expect(h.router.url).toBe('/reviewer-status');
    expect(h.router.lastSuccessfulNavigation()?.extras.state).toEqual({
      Page: 'mediator-feedback-digest',
    });
  });
});
