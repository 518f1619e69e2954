/*
 * Runs one set of tests over three case list pages, each described by a table entry with its
 * expected request key, heading, texts and outgoing state. A test navigates with the menu state it
 * wants, lets the page start, then answers or fails the list request by hand. A separate suite
 * covers the star colours, which belong to the pending list alone.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { newMediation } from '../../../../shared/models/mediation';
import { API, pageHarness } from '../../../../testing/page-harness';
import { MediationHistoryPageModule } from '../mediation-history/mediation-history.module';
import { MediationHistoryPage } from '../mediation-history/mediation-history.page';
import { MediationsHistoryPageModule } from '../mediations-history/mediations-history.module';
import { MediationsHistoryPage } from '../mediations-history/mediations-history.page';
import { PendingMediationsPageModule } from '../pending-mediations/pending-mediations.module';
import { PendingMediationsPage } from '../pending-mediations/pending-mediations.page';

/**
 * The tags in the name show that it is drawn as plain text: read as HTML, they would be gone from
 * textContent. MDstatus 1 and Status 1 without an invitation give the two status lines expected
 * below.
 */
const row = {
  ...newMediation(),
  Id: 4,
  Name: 'Asha <b>A</b>',
  OppositePartyName: 'Ravi',
  Systime: '2026-09-05T10:20:00',
  FileNumber: 'ZIRM/MED/2026/0004',
  MDstatus: 1,
  Status: 1,
  InvitationStatus: 0,
  MediatorId: 77,
};

const lists: {
  name: string;
  page: Type<object>;
  module: Type<unknown>;
  /**
   * Name of the query parameter that carries the user id, and the only part of the request that
   * differs between the lists.
   */
  key: string;
  heading: string;
  text: string;
  lines: string[];
  /**
   * Compared as a whole, so an additional key with a value fails the test. The mediation-history
   * entry expects the session user's id 50 as MediatorId, the other two the case's own 77.
   */
  state: Record<string, unknown>;
}[] = [
  {
    name: 'pending-mediations',
    page: PendingMediationsPage,
    module: PendingMediationsPageModule,
    key: 'UserId',
    heading: 'Online Pending Mediation',
    text: 'Asha <b>A</b> - Ravi',
    lines: ['Mediator Accepted', 'Centre Authorized'],
    state: { Mediation: row, IsAdmin: 2, MediatorId: 77, UserType: 1 },
  },
  {
    name: 'mediations-history',
    page: MediationsHistoryPage,
    module: MediationsHistoryPageModule,
    key: 'UserIdHis',
    heading: 'Online Mediation History',
    text: 'Asha <b>A</b>-Ravi',
    lines: ['Mediator Accepted', 'Centre Authorized'],
    state: {
      Mediation: row,
      IsAdmin: 2,
      MediatorId: 77,
      IsHistory: 1,
      Pageid: 'mediations-history',
    },
  },
  {
    name: 'mediation-history',
    page: MediationHistoryPage,
    module: MediationHistoryPageModule,
    key: 'mdHis',
    heading: 'Online Mediation History',
    text: 'Asha <b>A</b>-Ravi',
    lines: [],
    state: { Mediation: row, IsAdmin: 0, MediatorId: 50, IsHistory: 1, Pageid: 'history' },
  },
];

describe.each(lists)('$name', (list) => {
  let h: Awaited<ReturnType<typeof pageHarness<object>>>;

  const open = async (state: Record<string, unknown>) => {
    h = await pageHarness(list.page, list.module, {
      routes: ['menu', 'home', 'current-mediation-model', 'registered-user-menu-list/:id'],
      session: { Id: 50 },
    });
    // The state has to be in place before the first detectChanges, since CaseListPage reads the
    // menu state once, in ngOnInit.
    await h.router.navigate(['menu'], { state });
    h.fixture.detectChanges();
    await h.settle();
  };

  afterEach(() => {
    try {
      h.http.verify();
    } finally {
      TestBed.resetTestingModule();
    }
  });

  it('lists the menu case type with its heading, names, date and status lines', async () => {
    // Both spellings are passed with different values: the request must carry the 3 of adrType,
    // not the 2 of AdrType.
    await open({ medType: 1, regMenuId: 8, adrType: 3, AdrType: 2 });
    // Matches whatever request is open, so a wrong address shows up as a readable difference in
    // the next check.
    const req = h.expect1(() => true, 'list');
    expect(req.request.urlWithParams).toBe(`${API}/Mediation?${list.key}=50&medtype=1&adrtype=3`);
    await h.reply(req, [row, { ...row, MDstatus: 2, Status: 0, FileNumber: '' }]);
    expect(h.el().querySelector('h1')?.textContent).toBe(list.heading);
    const tiles = Array.from(h.el().querySelectorAll<HTMLElement>('.case-tile'));
    // Only MDstatus 1 counts as accepted, so the second row with its 2 stays unmarked.
    expect(tiles.map((t) => t.classList.contains('accepted'))).toEqual([true, false]);
    expect(tiles[0].querySelector('.case-names')?.textContent?.trim()).toBe(list.text);
    // The pending list shows the date as sent; a machine stamp reads as day and time.
    const date = list.name === 'pending-mediations' ? '05-Sep-2026 10:20 AM' : '05-Sep-2026';
    expect(tiles[0].querySelector('.case-date')?.textContent).toBe(date);
    // The file number tells apart the cases of the same parties; a case without one shows none.
    expect(tiles.map((t) => t.querySelector('.case-file')?.textContent ?? null)).toEqual([
      'ZIRM/MED/2026/0004',
      null,
    ]);
    expect(Array.from(tiles[0].querySelectorAll('.status-line')).map((l) => l.textContent)).toEqual(
      list.lines,
    );
    tiles[0].click();
    await h.settle();
    expect(h.router.url).toBe('/current-mediation-model');
    expect(h.router.lastSuccessfulNavigation()?.extras.state).toEqual(list.state);
  });

  it('without state lists the online cases, a failed read leaves the list empty, and back leads home', async () => {
    await open({});
    for (let i = 0; i < 4; i++) {
      const req = h.expect1(() => true, `send ${i + 1}`);
      // With no menu state the case type falls back to 1 and adrtype is sent empty.
      expect(req.request.urlWithParams).toBe(`${API}/Mediation?${list.key}=50&medtype=1&adrtype=`);
      await h.fail(req);
    }
    // The heading is set before the read, so it stands even though every send failed.
    expect(h.el().querySelector('h1')?.textContent).toBe(list.heading);
    expect(h.el().querySelectorAll('.case-tile').length).toBe(0);
    await h.click('Back');
    // No regMenuId was passed, so it reads as 0 and back goes home instead of to the sub-menu.
    expect(h.router.url).toBe('/home');
  });

  it('opened by a visitor, leads to sign-in and asks for nothing', async () => {
    h = await pageHarness(list.page, list.module, { routes: ['menu', 'login'], session: null });
    await h.router.navigate(['menu'], { state: { medType: 1 } });
    h.fixture.detectChanges();
    await h.settle();
    // The redirect comes before the list is asked for; verify in afterEach would fail on a request
    // left open.
    expect(h.router.url).toBe('/login');
  });
});

describe('pending-mediations stars', () => {
  it('colours the star by the answer and draws none for an unknown one', async () => {
    const h = await pageHarness(PendingMediationsPage, PendingMediationsPageModule, {
      routes: ['menu'],
      session: { Id: 50 },
    });
    // Case type 3 has no pending heading, which is why no h1 is expected further down.
    await h.router.navigate(['menu'], { state: { medType: 3 } });
    h.fixture.detectChanges();
    await h.settle();
    await h.reply(
      h.expect1(() => true, 'list'),
      [0, 1, 2, 4].map((MDstatus) => ({ ...row, MDstatus })),
    );
    expect(h.el().querySelector('h1')).toBeNull();
    const stars = Array.from(h.el().querySelectorAll('.case-tile')).map(
      (t) =>
        t
          .querySelector('ion-icon')
          ?.getAttribute('class')
          ?.match(/star-\w+/)?.[0] ?? null,
    );
    expect(stars).toEqual(['star-waiting', 'star-accepted', 'star-rejected', null]);
    // Reset by hand, because the afterEach above belongs to the other suite.
    TestBed.resetTestingModule();
  });
});
