/*
 * Runs the request page inside the shared harness and checks it from outside: the query it sends,
 * the tiles it draws and the routes it opens. Each test goes through open, which passes menu state
 * by navigation, then answers the captured HTTP request and reads the tiles back from the DOM. The
 * harness sits in one variable that open refills for each test.
 */
import { TestBed } from '@angular/core/testing';
import { newMediation } from '../../../../shared/models/mediation';
import { API, pageHarness } from '../../../../testing/page-harness';
import { MediationRequestPageModule } from './mediation-request.module';
import { MediationRequestPage } from './mediation-request.page';

/**
 * Id must stay a single digit, since it is pasted into the day and the file number. Id 3 has no
 * file number, so its tile should lack that part, and the tags in Name must show up as plain text.
 */
const row = (Id: number, Status: number, MDstatus: number) => ({
  ...newMediation(),
  Id,
  Name: `Init <i>${Id}</i>`,
  OppositePartyName: `Opp ${Id}`,
  Systime: `2026-01-0${Id}T10:00:00`,
  FileNumber: Id === 3 ? '' : `ZIRM/MED/2026/000${Id}`,
  Status,
  MDstatus,
});

describe('MediationRequestPage', () => {
  let h: Awaited<ReturnType<typeof pageHarness<MediationRequestPage>>>;

  const open = async (state: Record<string, unknown>) => {
    h = await pageHarness(MediationRequestPage, MediationRequestPageModule, {
      routes: ['menu', 'mediation-request-model', 'registered-user-menu-list/:id'],
      session: { Id: 50 },
    });
    // The state has to be in place before the first detectChanges, because that call runs
    // ngOnInit, which reads it.
    await h.router.navigate(['menu'], { state });
    h.fixture.detectChanges();
    await h.settle();
  };
  const tiles = () =>
    Array.from(h.el().querySelectorAll<HTMLElement>('.case-tile')).map((t) => ({
      text: Array.from(t.querySelectorAll('span'), (s) =>
        s.textContent?.replace(/\s+/g, ' ').trim(),
      ).join(' | '),
      star:
        t
          .querySelector('ion-icon')
          ?.getAttribute('class')
          ?.match(/star-\w+/)?.[0] ?? null,
      accepted: t.classList.contains('accepted'),
    }));

  afterEach(() => {
    try {
      h.http.verify();
    } finally {
      // Resetting in finally keeps a failed verify from leaking the test bed into the next test.
      TestBed.resetTestingModule();
    }
  });

  it.each([
    ['the menu state', { medType: 2, adrType: 1, regMenuId: 7 }, 'userD=50&mtype=2&adrtype=1'],
    [
      'case type 1 and an empty ADR type when the menu names neither',
      { AdrType: 2 },
      'userD=50&mtype=1&adrtype=',
    ],
  ])('asks with %s', async (_t, state, query) => {
    await open(state);
    const req = h.expect1(() => true, 'requests');
    expect(req.request.urlWithParams).toBe(`${API}/Mediation?${query}`);
    // A null reply must leave an empty list, not break the page.
    await h.reply(req, null);
    expect(tiles()).toEqual([]);
  });

  it('draws one tile per request, starred by Status and coloured by the answer, and opens the row', async () => {
    await open({ medType: 1, regMenuId: 7 });
    const rows = [row(1, 0, 1), row(2, 1, 0), row(3, 2, 2)];
    await h.reply(
      h.expect1(() => true, 'requests'),
      rows,
    );
    expect(tiles()).toEqual([
      {
        text: 'Init <i>1</i> - Opp 1 | ZIRM/MED/2026/0001 | 01-Jan-2026 10:00 AM | Mediator Accepted',
        star: 'star-plain',
        accepted: true,
      },
      {
        text: "Init <i>2</i> - Opp 2 | ZIRM/MED/2026/0002 | 02-Jan-2026 10:00 AM | Mediator's Response Pending",
        star: 'star-authorised',
        accepted: false,
      },
      {
        text: 'Init <i>3</i> - Opp 3 | 03-Jan-2026 10:00 AM | Mediator Rejected',
        star: null,
        accepted: false,
      },
    ]);
    // Index 1 is the row with Id 2. The same row must arrive in the navigation state, and Back
    // must use the 7 given as regMenuId.
    h.el().querySelectorAll<HTMLElement>('.case-tile')[1].click();
    await h.settle();
    expect(h.router.url).toBe('/mediation-request-model');
    expect(h.router.lastSuccessfulNavigation()?.extras.state?.['Mediation']).toEqual(rows[1]);
    await h.click('Back');
    expect(h.router.url).toBe('/registered-user-menu-list/7');
  });
});
