/*
 * Drives the live-cases page through its own module with the HTTP answers held back, so each test
 * decides when and in what order the three lists arrive. A test calls open first, claims the
 * pending requests by their exact address and answers them, then judges the page by its headings,
 * its rows and the route it leads to. Since afterEach verifies the HTTP double, a request that no
 * test step claimed fails the test.
 */
import { TestBed } from '@angular/core/testing';
import { newMediation } from '../../../../shared/models/mediation';
import { API, pageHarness } from '../../../../testing/page-harness';
import { TEST_CONFIG } from '../../../../testing/test-config';
import { LiveCasesPageModule } from './live-cases.module';
import { LiveCasesPage } from './live-cases.page';

describe('LiveCasesPage', () => {
  let h: Awaited<ReturnType<typeof pageHarness<LiveCasesPage>>>;

  const open = async (session: Record<string, unknown> | null = { Id: 50, Email: 'a+b@x.org' }) => {
    h = await pageHarness(LiveCasesPage, LiveCasesPageModule, {
      routes: ['home', 'login', 'chat/:chatId/:userId', 'current-mediation-model'],
      session,
    });
    h.fixture.detectChanges();
    await h.settle();
  };
  const req = (url: string) => h.expect1((r) => r.urlWithParams === `${API}${url}`, url);
  const headings = () => Array.from(h.el().querySelectorAll('h2')).map((e) => e.textContent);
  // Runs of white space are folded first, since line breaks in the markup would otherwise defeat
  // the match on the row's opening words.
  const rowButton = (text: string) =>
    Array.from(h.el().querySelectorAll<HTMLElement>('.live-row')).find((b) =>
      b.textContent?.replace(/\s+/g, ' ').trim().startsWith(text),
    )!;

  afterEach(() => {
    try {
      // Throws when a request is still open; the finally resets the test bed even then, so one
      // failure does not spill into the next test.
      h.http.verify();
    } finally {
      TestBed.resetTestingModule();
    }
  });

  it('asks for all three at once and shows each section as its answer fills it', async () => {
    await open();
    const chats = req('/Chat?UserId=50');
    const cases = req('/Mediation?UserId=50&medtype=1&adrtype=1');
    const arbs = req('/Arbitration?arbemail=a%2Bb%40x.org');
    // The arbitrations are asked for last but answered first: their heading standing alone proves
    // that no section waits for another.
    await h.reply(arbs, [{ FileNumber: 'ARB/1', SecureCode: 'S e/1' }]);
    expect(headings()).toEqual(['Arbitration']);
    await h.reply(cases, [
      {
        ...newMediation(),
        Name: 'Asha',
        OppositePartyName: 'Ravi',
        MediatorId: 9,
        FileNumber: 'ZIRM/MED/2026/0007',
        Systime: '2026-01-05T10:00:00',
      },
    ]);
    await h.reply(chats, [{ ChatId: 5, IsCreator: 0, ChatName: 'Rent talk' }]);
    expect(headings()).toEqual(['Negotiation', 'Mediation', 'Arbitration']);

    rowButton('ARB/1').click();
    // The slash inside the code must become %2F, or 'S e/1' would split into two path segments.
    expect(h.device.opened).toEqual([
      new URL(`${TEST_CONFIG.AdrDashboard}S%20e%2F1`, document.baseURI).href,
    ]);
    rowButton('Rent talk').click();
    await h.settle();
    // 5 is the row's ChatId and 50 the signed-in user's Id.
    expect(h.router.url).toBe('/chat/5/50');
    expect(h.router.lastSuccessfulNavigation()?.extras.state).toEqual({
      ChatId: 5,
      IsCreator: 0,
      ChatName: 'Rent talk',
      Page: 'current-negotiation',
    });
    // The file number and the date tell apart two cases of the same parties.
    const caseRow = rowButton('Asha - Ravi');
    expect(Array.from(caseRow.querySelectorAll('.live-detail'), (e) => e.textContent)).toEqual([
      'ZIRM/MED/2026/0007',
      '05-Jan-2026 10:00 AM',
    ]);
    caseRow.click();
    await h.settle();
    expect(h.router.url).toBe('/current-mediation-model');
    expect(h.router.lastSuccessfulNavigation()?.extras.state).toMatchObject({
      IsAdmin: 2,
      MediatorId: 9,
      UserType: 1,
    });
  });

  it('hides the sections whose answer is empty or failed', async () => {
    await open();
    await h.reply(req('/Chat?UserId=50'), [{ ChatId: 5, IsCreator: 1, ChatName: 'Rent talk' }]);
    await h.reply(req('/Mediation?UserId=50&medtype=1&adrtype=1'), []);
    // The read is sent again after each of the first three failures, so four requests have to be
    // failed before the page gives up on it.
    for (let i = 0; i < 4; i++) await h.fail(req('/Arbitration?arbemail=a%2Bb%40x.org'));
    expect(headings()).toEqual(['Negotiation']);
    await h.click('Back');
    expect(h.router.url).toBe('/home');
  });

  const none = () => h.el().querySelector('.none')?.textContent ?? null;

  it('says there is no live case only when all three lists answered empty', async () => {
    await open();
    await h.reply(req('/Chat?UserId=50'), []);
    await h.reply(req('/Mediation?UserId=50&medtype=1&adrtype=1'), []);
    // Two empty answers are not enough: the third list could still bring a case.
    expect(none()).toBeNull();
    await h.reply(req('/Arbitration?arbemail=a%2Bb%40x.org'), []);
    expect(none()).toBe('You have no live cases.');

    // A second page in the same test needs a fresh test bed, as one already in use cannot be
    // configured again.
    TestBed.resetTestingModule();
    await open();
    await h.reply(req('/Chat?UserId=50'), []);
    await h.reply(req('/Mediation?UserId=50&medtype=1&adrtype=1'), []);
    for (let i = 0; i < 4; i++) await h.fail(req('/Arbitration?arbemail=a%2Bb%40x.org'));
    // The failed read is not counted as an answer, so the count stays at 2 and the page makes no
    // claim about live cases.
    expect(none()).toBeNull();
  });

  it('opened by a visitor, leads to sign-in and asks for nothing', async () => {
    await open(null);
    h.http.expectNone(() => true);
    expect(h.router.url).toBe('/login');
  });
});
