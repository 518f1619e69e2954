/*
 * Runs the page through its own module on a harness that takes the session and lets a test answer
 * the HTTP requests by hand. A test first calls the open helper, which puts the menu's values into
 * the navigation state and starts the page, then answers the list request and compares the
 * rendered rows or the router. The harness variable is shared but replaced on each open, and after
 * each test it is checked for requests nobody dealt with.
 */
import { TestBed } from '@angular/core/testing';
import { newMediation } from '../../../../shared/models/mediation';
import { API, pageHarness } from '../../../../testing/page-harness';
import { CurrentMediationPageModule } from './current-mediation.module';
import { CurrentMediationPage } from './current-mediation.page';

/**
 * The Id also becomes the month of Systime, so only 1 to 9 give a well-formed date; Id 2 is the
 * row without a file number, and the tags in Name show that it is rendered as text, not HTML.
 */
const row = (Id: number, MDstatus: number, MediationType: number) => ({
  ...newMediation(),
  Id,
  Name: `Init <b>${Id}</b>`,
  OppositePartyName: `Opp ${Id}`,
  Systime: `2026-0${Id}-01`,
  FileNumber: Id === 2 ? '' : `ZIRM/MED/2026/000${Id}`,
  MDstatus,
  MediationType,
});

describe('CurrentMediationPage', () => {
  let h: Awaited<ReturnType<typeof pageHarness<CurrentMediationPage>>>;

  const open = async (
    state: Record<string, unknown>,
    session: Record<string, unknown> | null = { Id: 50, Name: 'Nita' },
  ) => {
    h = await pageHarness(CurrentMediationPage, CurrentMediationPageModule, {
      routes: ['menu', 'current-mediation-model', 'registered-user-menu-list/:id'],
      session,
    });
    // The state must be there before detectChanges: ngOnInit reads the menu's values once, at the
    // first change detection.
    await h.router.navigate(['menu'], { state });
    h.fixture.detectChanges();
    // The page awaits the session before it asks for the list, so the request exists only after
    // settling.
    await h.settle();
  };
  const items = () =>
    Array.from(h.el().querySelectorAll<HTMLElement>('.case-item')).map((i) => ({
      names: i.querySelector('.case-names')?.textContent?.trim(),
      file: i.querySelector('.case-file')?.textContent ?? null,
      online: !!i.querySelector('.case-online'),
      date: i.querySelector('.case-date')?.textContent,
      accepted: i.classList.contains('accepted'),
    }));

  // verify throws when a request is left open; the finally still resets the TestBed, so one
  // failing test does not spoil the next.
  afterEach(() => {
    try {
      h.http.verify();
    } finally {
      TestBed.resetTestingModule();
    }
  });

  it("asks for the mediator's cases of the menu's case type, falling back to the menu's ADR type key", async () => {
    await open({ medType: 2, regMenuId: 7, AdrType: 2, RegisterType: 1 });
    await h.reply(
      h.expect1(() => true, 'list'),
      [row(1, 1, 1), row(2, 0, 2), row(3, 2, 1)],
    );
    expect(h.http.match(() => true)).toEqual([]);
    // Row 3 has MDstatus 2 and is not accepted: only 1 counts, not just any value other than 0.
    expect(items()).toEqual([
      {
        names: 'Init <b>1</b>-Opp 1',
        file: 'ZIRM/MED/2026/0001',
        online: true,
        date: '01-Jan-2026',
        accepted: true,
      },
      {
        names: 'Init <b>2</b>-Opp 2',
        file: null,
        online: false,
        date: '01-Feb-2026',
        accepted: false,
      },
      {
        names: 'Init <b>3</b>-Opp 3',
        file: 'ZIRM/MED/2026/0003',
        online: true,
        date: '01-Mar-2026',
        accepted: false,
      },
    ]);
  });

  it.each([
    ['the menu state', { medType: 1, AdrType: 2 }, 'mid=50&medtype=1&adrtype=2'],
    [
      'an adrType of its own, which wins',
      { medType: 1, adrType: 3, AdrType: 2 },
      'mid=50&medtype=1&adrtype=3',
    ],
    ['no state and no session', {}, 'mid=0&medtype=0&adrtype=0'],
  ])('sends %s as the query', async (_title, state, query) => {
    await open(state, Object.keys(state).length ? { Id: 50 } : null);
    const req = h.expect1(() => true, 'list');
    expect(req.request.urlWithParams).toBe(`${API}/Mediation?${query}`);
    // An empty string is no array, so the page falls back to an empty list.
    req.flush('');
    await h.settle();
    expect(items()).toEqual([]);
  });

  it('opens a case in the mediator view, and back returns to its menu', async () => {
    await open({ medType: 1, regMenuId: 7, AdrType: 2 });
    const cases = [row(1, 1, 1)];
    await h.reply(
      h.expect1(() => true, 'list'),
      cases,
    );
    (h.el().querySelector('.case-item') as HTMLElement).click();
    await h.settle();
    expect(h.router.url).toBe('/current-mediation-model');
    expect(h.router.lastSuccessfulNavigation()?.extras.state).toEqual({
      Mediation: cases[0],
      IsAdmin: 0,
      MediatorId: 50,
      UserType: 2,
      regMenuId: 7,
      Pageid: 'current',
    });
    await h.click('Back');
    expect(h.router.url).toBe('/registered-user-menu-list/7');
  });

  it('shows the title and no cases when the list cannot be read', async () => {
    await open({ medType: 1 });
    // The list request is sent four times before the page gives up, and each sending has to be
    // failed in turn.
    for (let i = 0; i < 4; i++) await h.fail(h.expect1(() => true, `send ${i + 1}`));
    expect(h.el().querySelector('ion-title')?.textContent).toBe('Current Mediations');
    expect(items()).toEqual([]);
    expect(h.alertText()).toBeNull();
  });
});
