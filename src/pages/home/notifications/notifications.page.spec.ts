import { registerLocaleData } from '@angular/common';
import localeEnIn from '@angular/common/locales/en-IN';
import { API, pageHarness } from '../../../testing/page-harness';
import { opensPage, reloadsAfter } from './notification-rules';
import { ASK_DELETE_ALL, ASK_DELETE_ONE, NotificationsPage } from './notifications.page';
import { NotificationsPageModule } from './notifications.module';

registerLocaleData(localeEnIn);

const LIST = `${API}/Notifications?userId=42`;
const rows = [
  {
    Id: 7,
    UserId: 42,
    Message: 'Hearing <b>moved</b>',
    Status: 1,
    PageName: 'live-cases',
    Systime: '2025-06-05T14:05:00',
  },
  {
    Id: 6,
    UserId: 42,
    Message: 'Welcome',
    Status: 0,
    PageName: '.',
    Systime: '2025-06-01T09:30:00',
  },
];

describe('notification rules', () => {
  it.each([
    [['Deleted'], true],
    [[['row']], true],
    [[''], false],
    [[[]], false],
    [[{ Id: 1, Error: 0 }], false],
    [[], false],
    [null, false],
  ])('a write answered %j reloads at once: %s', (reply, reload) => {
    expect(reloadsAfter(reply)).toBe(reload);
  });

  it.each([
    ['live-cases', 0, true],
    ['live-cases', 3, true],
    ['live-cases', 4, false],
    ['live-cases', 9, false],
    ['ab', 1, true],
    ['.', 0, false],
    ['', 0, false],
  ])('page %j for user type %i opens: %s', (page, type, opens) => {
    expect(opensPage(page, type)).toBe(opens);
  });
});

describe('NotificationsPage', () => {
  afterEach(() => vi.useRealTimers());

  async function open(session: Record<string, unknown> | null = { Id: 42, UserTypeId: 0 }) {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const h = await pageHarness(NotificationsPage, NotificationsPageModule, {
      routes: ['home', 'live-cases'],
      session,
    });
    h.fixture.detectChanges();
    await h.settle();
    const list = () => h.http.match((r) => r.urlWithParams === LIST);
    const cards = () =>
      Array.from(h.el().querySelectorAll<HTMLElement>('.card')).map((c) =>
        [
          c.querySelector('.message')!.textContent!.trim(),
          c.querySelector('.time')!.textContent,
          c.querySelectorAll('.star').length,
        ].join(' | '),
      );
    const tick = async () => {
      vi.advanceTimersByTime(500);
      await h.settle();
    };
    return { ...h, list, cards, tick };
  }

  it('loads once when created, polls every 500 ms while shown without doubling an open load, and stops when left', async () => {
    const h = await open();
    const first = h.list();
    expect(first).toHaveLength(1);
    await h.reply(first[0], rows);
    expect(h.cards()).toEqual([
      'Hearing <b>moved</b> | 05-06-25 2:05 PM | 2',
      'Welcome | 01-06-25 9:30 AM | 1',
    ]);

    await h.enter();
    await h.tick();
    const polled = h.list();
    expect(polled).toHaveLength(1);
    await h.tick();
    expect(h.list()).toHaveLength(0);
    await h.reply(polled[0], rows.slice(1));
    expect(h.cards()).toHaveLength(1);
    await h.tick();
    const pending = h.list();
    expect(pending).toHaveLength(1);

    h.fixture.componentInstance.ionViewWillLeave();
    expect(pending[0].cancelled).toBe(true);
    await h.tick();
    await h.tick();
    h.http.expectNone(() => true);
  });

  it('the poll waits while the load made at creation is unanswered: the two never run together', async () => {
    const h = await open();
    const first = h.list();
    expect(first).toHaveLength(1);
    await h.enter();
    await h.tick();
    await h.tick();
    expect(h.list()).toHaveLength(0);
    await h.reply(first[0], rows);
    expect(h.cards()).toHaveLength(2);
    await h.tick();
    const polled = h.list();
    expect(polled).toHaveLength(1);
    await h.reply(polled[0], rows);
    h.fixture.componentInstance.ionViewWillLeave();
  });

  it('a failed load shows an empty list until a later one answers', async () => {
    const h = await open();
    await h.reply(h.list()[0], rows);
    await h.enter();
    await h.tick();
    for (let i = 0; i < 4; i++) await h.fail(h.list()[0]);
    expect(h.cards()).toEqual([]);
    await h.tick();
    await h.reply(h.list()[0], rows);
    expect(h.cards()).toHaveLength(2);
  });

  it('the stars mark read and unread; a text reply reloads at once, another reply waits for the poll', async () => {
    const h = await open();
    await h.reply(h.list()[0], rows);
    await h.enter();
    await h.click('Mark as unread');
    await h.reply(
      h.expect1((r) => r.urlWithParams === `${API}/Notifications?idupdate=7&status=0`, 'unread'),
      ['Updated'],
    );
    await h.reply(
      h.expect1((r) => r.urlWithParams === LIST, 'reload'),
      rows,
    );

    h.el().querySelectorAll<HTMLElement>('.star:not(.marked)')[1].click();
    await h.settle();
    await h.reply(
      h.expect1((r) => r.urlWithParams === `${API}/Notifications?idupdate=6&status=1`, 'read'),
      [{ Id: 6, Error: 0 }],
    );
    expect(h.list()).toHaveLength(0);
  });

  it('deletes one and all only once confirmed', async () => {
    const h = await open();
    await h.reply(h.list()[0], rows);
    await h.enter();
    h.el().querySelector<HTMLElement>('.delete')!.click();
    await h.settle();
    expect(h.alertText()).toBe(ASK_DELETE_ONE);
    await h.answer('no');
    h.http.expectNone((r) => r.urlWithParams.includes('id='));

    h.el().querySelector<HTMLElement>('.delete')!.click();
    await h.settle();
    await h.answer('yes');
    await h.reply(
      h.expect1((r) => r.urlWithParams === `${API}/Notifications?id=7`, 'delete'),
      ['Deleted'],
    );
    await h.reply(
      h.expect1((r) => r.urlWithParams === LIST, 'reload'),
      rows.slice(1),
    );
    expect(h.cards()).toHaveLength(1);

    await h.click('Delete All');
    expect(h.alertText()).toBe(ASK_DELETE_ALL);
    await h.answer('yes');
    await h.reply(
      h.expect1((r) => r.urlWithParams === `${API}/Notifications?UserIdDel=42`, 'delete all'),
      ['Deleted'],
    );
    await h.reply(
      h.expect1((r) => r.urlWithParams === LIST, 'reload'),
      [],
    );
    expect(h.cards()).toEqual([]);
  });

  it.each([
    [0, '/live-cases'],
    [9, '/'],
  ])('a tap on a message of a user of type %i leads to %s', async (type, url) => {
    const h = await open({ Id: 42, UserTypeId: type });
    await h.reply(h.list()[0], rows);
    h.el().querySelector<HTMLElement>('.message')!.click();
    await h.settle();
    expect(h.router.url).toBe(url);
  });

  it('without a session asks for nothing and shows no cards', async () => {
    const h = await open(null);
    await h.enter();
    await h.tick();
    h.http.expectNone(() => true);
    expect(h.cards()).toEqual([]);
  });
});
