/*
 * Tests the page where a member writes a broadcast and removes earlier ones. Entry needs two
 * replies, the member's offers for the select box and the member's own broadcasts for the table.
 * The tests then follow a post or a delete through its message and, after a successful delete,
 * through the renewed list read.
 */
import { TestBed } from '@angular/core/testing';
import { API, pageHarness } from '../../../testing/page-harness';
import { ServiceBroadcastDetailsPageModule } from './service-broadcast-details.module';
import {
  BROADCAST_DESCRIPTION_MAX,
  BroadcastText,
  ServiceBroadcastDetailsPage,
} from './service-broadcast-details.page';

/**
 * Id and ServicesId differ on purpose: the opened broadcast has ServiceId 5, which matches the
 * second offer's ServicesId and not its Id of 31.
 */
const OFFERS = [
  { Id: 30, ServicesId: 4, ServiceName: 'Elder Care Visits', Status: 2 },
  { Id: 31, ServicesId: 5, ServiceName: 'Typewriter Repair', Status: 1 },
];
/**
 * The date is read from Systime, spelled with a small t, and appears in the table as 24-Dec-26.
 */
const OPENED = {
  Id: 9,
  UserId: 7,
  ServiceId: 5,
  Name: 'Meera',
  ServiceName: 'Typewriter Repair',
  Description: 'Evenings',
  Systime: '2026-12-24T17:05:00',
};

describe('ServiceBroadcastDetailsPage', () => {
  let h: Awaited<ReturnType<typeof pageHarness<ServiceBroadcastDetailsPage>>>;
  const req = (url: string) => h.expect1((r) => r.urlWithParams === `${API}${url}`, url);
  // The state plays the part of the previous page's navigation data. Entry is awaited last,
  // because it depends on the two replies given before it.
  const enter = async (state: Record<string, unknown>, mine: unknown[] = [OPENED]) => {
    await h.router.navigateByUrl('/service-broadcast-details', { state });
    const entered = h.enter();
    await h.settle();
    await h.reply(req('/UserServiceMapping?userId=7'), OFFERS);
    await h.reply(req('/ServiceBroadcast?userid=7'), mine);
    await entered;
  };
  const select = () => h.el().querySelector('ng-select') as HTMLElement;
  const posted = () => h.expect1((r) => r.url === `${API}/ServiceBroadcast`, 'post');
  const description = () => h.field('Description #').value;

  beforeEach(async () => {
    h = await pageHarness(ServiceBroadcastDetailsPage, ServiceBroadcastDetailsPageModule, {
      routes: ['service-broadcast-details', 'service-broadcast-list'],
      session: { Id: 7, Status: 0 },
    });
  });
  afterEach(() => {
    h.http.verify();
    TestBed.resetTestingModule();
  });

  it('the description takes no more than the server keeps', async () => {
    await enter({});
    const box = h.el().querySelector('ion-textarea') as HTMLIonTextareaElement;
    // The limit is compared with the exported constant, so changing it there needs no change here.
    expect([box.maxlength, box.counter]).toEqual([BROADCAST_DESCRIPTION_MAX, true]);
  });

  it('opened on a broadcast: prefilled, sent untouched as a new one, OK to the list', async () => {
    await enter({ BroadcastList: OPENED });
    expect(select().textContent).toContain('Typewriter Repair');
    expect(description()).toBe('Evenings');
    expect(
      Array.from(h.el().querySelectorAll('tbody td')).map((c) => c.textContent?.trim()),
    ).toEqual(['24-Dec-26', 'Meera', 'Typewriter Repair', 'Evenings', '']);
    await h.click('Submit');
    const post = posted();
    // Although broadcast 9 was opened, the post carries Id 0 and so creates a new record; the user
    // id comes from the session.
    expect(post.request.body).toEqual({ Id: 0, ServiceId: 5, UserId: 7, Description: 'Evenings' });
    await h.reply(post, { Id: 10, Error: 0 });
    expect(h.alertText()).toBe(BroadcastText.Inserted);
    await h.answer('yes');
    expect(h.router.url).toBe('/service-broadcast-list');
  });

  it('a failed post keeps the form; deletion counts only on success and resets the form', async () => {
    await enter({});
    expect(description()).toBe('');
    expect(h.el().querySelectorAll('thead th').length).toBe(5);
    // Nothing was handed over and the description is empty, yet a post is still expected.
    await h.click('Submit');
    // A null reply stands for a failed post and must lead to the failure message.
    await h.reply(posted(), null);
    expect(h.alertText()).toBe(BroadcastText.InsertFailed);
    await h.answer('yes');

    await h.click('Delete broadcast Typewriter Repair');
    expect(h.alertText()).toBe(BroadcastText.ConfirmDelete);
    await h.answer('yes');
    // The server answered, but Id 0 with Error 1 is a refusal, so an arrived reply alone must not
    // count as a deletion.
    await h.reply(req('/ServiceBroadcast?id=9&userid=7'), [{ Id: 0, Error: 1 }]);
    expect(h.alertText()).toBe(BroadcastText.DeleteFailed);
    await h.answer('yes');

    // The same row can be deleted again, which shows that the refused attempt left it in the
    // table.
    await h.click('Delete broadcast Typewriter Repair');
    await h.answer('yes');
    await h.reply(req('/ServiceBroadcast?id=9&userid=7'), [{ Id: 9, Error: 0 }]);
    expect(h.alertText()).toBe(BroadcastText.Deleted);
    // Success causes a new read of the member's broadcasts. Its empty list removes the last row,
    // while the five column titles remain.
    await h.reply(req('/ServiceBroadcast?userid=7'), []);
    expect(h.el().querySelectorAll('tbody tr').length).toBe(0);
    expect(h.el().querySelectorAll('thead th').length).toBe(5);
  });
});
