/*
 * Drives the offers page through real navigation and faked HTTP replies. A visit stores a session,
 * opens the route and answers the offers read; the tests then compare the table's text, the status
 * colours and the state handed to the next page. The harness is rebuilt for each test, and the
 * closing verify fails a test that leaves a request unanswered.
 */
import { TestBed } from '@angular/core/testing';
import { NavStateService } from '../../../shared/services/nav-state.service';
import { API, pageHarness } from '../../../testing/page-harness';
import { MyServicesPageModule } from './my-services.module';
import { MyServicesPage } from './my-services.page';

/**
 * ServicesId is kept apart from Id, 103 for offer 3, so a mix-up of the two would show in the
 * compared state.
 */
const offer = (Id: number, Status: number, Remarks = '') => ({
  Id,
  ServicesId: Id + 100,
  ServiceName: `Service ${Id}`,
  Status,
  Remarks,
  SysTime: '2026-11-03T10:00:00',
  Description: '',
});
/**
 * Status 0, 1 and 2 give the approved, disallowed and pending texts; the markup in the second
 * remark must come out as plain text.
 */
const OFFERS = [offer(1, 0), offer(2, 1, '<img src=x onerror=alert(1)>'), offer(3, 2)];

describe('MyServicesPage', () => {
  let h: Awaited<ReturnType<typeof pageHarness<MyServicesPage>>>;
  const enter = async (reply: unknown, session = { Id: 7, Status: 0 }) => {
    h.kv.entries.set('UserDetails', JSON.stringify(session));
    await h.router.navigateByUrl('/my-services');
    // The entry is started but not awaited yet, because it finishes only after the offers reply
    // given below.
    const entered = h.enter();
    await h.settle();
    const r = h.expect1((q) => q.urlWithParams === `${API}/UserServiceMapping?userId=7`, 'offers');
    // A failing read takes four errors, the first request and three retries; with fewer the entry
    // would stay pending.
    if (reply === 'fail')
      for (let i = 0; i < 4; i++)
        await h.fail(i ? h.expect1((q) => q.url.includes('userId='), 'retry') : r);
    else await h.reply(r, reply);
    await entered;
  };
  const rows = () =>
    Array.from(h.el().querySelectorAll('tbody tr')).map((tr) =>
      Array.from(tr.querySelectorAll('td')).map((td) => td.textContent?.trim()),
    );

  beforeEach(async () => {
    h = await pageHarness(MyServicesPage, MyServicesPageModule, {
      routes: ['my-services', 'add-new-services', 'time-bank-details', 'home'],
      session: { Id: 7, Status: 0 },
    });
  });
  afterEach(() => {
    h.http.verify();
    TestBed.resetTestingModule();
  });

  it('lists the offers with their status, remarks as text and the icon by approval', async () => {
    await enter(OFFERS);
    expect(rows()).toEqual([
      ['03-Nov-2026', 'Service 1', 'Approved', '', ''],
      ['03-Nov-2026', 'Service 2', 'Disallowed', '<img src=x onerror=alert(1)>', ''],
      ['03-Nov-2026', 'Service 3', 'Pending Authorisation', '', ''],
    ]);
    expect(h.el().querySelector('tbody img')).toBeNull();
    // A pending offer carries neither class, so it maps to an empty string.
    const colour = (s: Element) => ['success', 'danger'].find((c) => s.classList.contains(c)) ?? '';
    expect(Array.from(h.el().querySelectorAll('.status')).map(colour)).toEqual([
      'success',
      'danger',
      '',
    ]);
    expect(h.control('View Service 1')).toBeDefined();
    expect(h.control('Edit Service 3')).toBeDefined();

    // The same page is entered again and its read fails, so the three rows of the first visit must
    // survive.
    await enter('fail');
    expect(rows().length).toBe(3);

    await h.click('Edit Service 3');
    expect(h.router.url).toBe('/add-new-services');
    expect(TestBed.inject(NavStateService).state()).toEqual({
      ServiceList: OFFERS,
      ServiceMapping: OFFERS[2],
    });
  });

  it('without offers: no table; Add New Service passes the offers; back by account state', async () => {
    // A null reply is not an array, so the list keeps its initial empty value and that is what Add
    // New Service passes on.
    await enter(null);
    expect(h.el().querySelector('table')).toBeNull();
    await h.click('Add New Service');
    expect(TestBed.inject(NavStateService).state()).toEqual({ ServiceList: [] });

    await enter([], { Id: 7, Status: 0 });
    await h.page.back();
    await h.settle();
    expect(h.router.url).toBe('/time-bank-details');
    await enter([], { Id: 7, Status: 1 });
    await h.page.back();
    await h.settle();
    expect(h.router.url).toBe('/home');
  });
});
