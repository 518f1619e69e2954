/*
 * Plays one continuous visit to the share credit page against faked HTTP: a first load, answering
 * a row, a second load that fails, then sharing without a request. The steps build on each other,
 * so their order matters.
 */
import { TestBed } from '@angular/core/testing';
import { NavStateService } from '../../../shared/services/nav-state.service';
import { API, pageHarness } from '../../../testing/page-harness';
import { ShareCreditPageModule } from './share-credit.module';
import { ShareCreditPage } from './share-credit.page';

const row = (Id: number, UserId: number, UserName: string) => ({
  Id,
  UserId,
  UserName,
  Type: 2,
  ToName: '',
  SysTime: '2027-01-01T10:00:00',
  Description: 'need',
  CreditActual: 2,
  CreditAdded: 0,
});

describe('ShareCreditPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it("drops the member's own requests, answers a row with its record and shares freely", async () => {
    const h = await pageHarness(ShareCreditPage, ShareCreditPageModule, {
      routes: ['credit-support-model', 'time-bank-details'],
      session: { Id: 7 },
    });
    const entered = h.enter();
    await h.settle();
    const theirs = row(3, 5, 'Kiran <b>Das</b>');
    // The signed-in member has id 7, so Hema's row must vanish and the row of user 5 must stay.
    await h.reply(
      h.expect1((r) => r.urlWithParams === `${API}/TimeBank?receiveduserid=7`, 'list'),
      [row(2, 7, 'Hema'), theirs],
    );
    await entered;
    const from = () =>
      Array.from(h.el().querySelectorAll('tbody tr td:nth-child(5)')).map((td) => td.textContent);
    // The tags in the name must appear as plain characters, which shows they are not rendered as
    // markup.
    expect(from()).toEqual(['Requested FromKiran <b>Das</b>']);
    const nav = TestBed.inject(NavStateService);
    await h.click('Share credit with Kiran <b>Das</b>');
    expect(h.router.url).toBe('/credit-support-model');
    expect(nav.state()).toEqual({ CreditType: 3, CreditRequest: theirs });

    const again = h.enter();
    await h.settle();
    // This one entry is met with four failing requests before it resolves; the row from the first
    // load must survive.
    for (let i = 0; i < 4; i++)
      await h.fail(h.expect1((r) => r.url.startsWith(`${API}/TimeBank`), 'failing'));
    await again;
    expect(from()).toHaveLength(1);
    await h.router.navigateByUrl('/time-bank-details');
    await h.click('Share Credit');
    expect(nav.state()).toEqual({ CreditType: 2 });
    h.http.verify();
  });
});
