/*
 * Checks two signatory lists through their rendered pages, with server replies supplied by hand.
 * The mediation list is tested for its request, name filter, heading count and behaviour on
 * failure; the youth roll for its request, numbering and order. Each test settles the page first,
 * because the request has to be pending before it can be answered.
 */
import { API, pageHarness } from '../../../testing/page-harness';
import { It7ysSignatoriesPageModule } from '../it7ys-signatories/it7ys-signatories.module';
import { It7ysSignatoriesPage } from '../it7ys-signatories/it7ys-signatories.page';
import { PledgeSignedUsersListPageModule } from './pledge-signed-users-list.module';
import { PledgeSignedUsersListPage } from './pledge-signed-users-list.page';

describe('signatory lists', () => {
  it('the mediation list filters by name in any case, with the count in its heading', async () => {
    const h = await pageHarness(PledgeSignedUsersListPage, PledgeSignedUsersListPageModule);
    await h.settle();
    const req = h.expect1((r) => r.urlWithParams === `${API}/UserDetails?pleadgeUser=0`, 'list');
    await h.reply(req, [
      { Name: 'anu <b>thomas</b>', State: 'Kerala', District: 'Ernakulam' },
      { Name: 'Ravi Das', State: 'Goa', District: 'North Goa' },
    ]);
    // A function rather than a value, so that each call reads the heading as it stands after the
    // latest change.
    const heading = () => h.el().querySelector('h1')?.textContent;
    expect(heading()).toBe('Pledge Signatory Users -2');
    // The tags come out as literal text, which shows that the name is not rendered as HTML. Only
    // the first letter changes: "anu" becomes "Anu", while the word behind the tag keeps its small
    // t.
    expect(h.el().querySelector('.name')?.textContent).toBe('Anu <b>thomas</b>');
    expect(h.el().querySelector('.place')?.textContent).toBe('\u00a0Kerala , Ernakulam');
    const bar = h.el().querySelector('ion-searchbar') as HTMLElement & { value: string };
    bar.value = 'THOMAS';
    // Setting the value alone tells the page nothing; the event makes it read the new search text.
    bar.dispatchEvent(new CustomEvent('ionInput'));
    await h.settle();
    expect(heading()).toBe('Pledge Signatory Users -1');
    bar.value = '';
    bar.dispatchEvent(new CustomEvent('ionInput'));
    await h.settle();
    expect(heading()).toBe('Pledge Signatory Users -2');
  });

  it('a failed list shows a count of 0 and no message', async () => {
    const h = await pageHarness(PledgeSignedUsersListPage, PledgeSignedUsersListPageModule);
    await h.settle();
    // The load is over only after four failed attempts, each of which has to be failed in turn.
    for (let i = 0; i < 4; i++)
      await h.fail(h.expect1((r) => r.url.includes('pleadgeUser'), 'list'));
    expect(h.el().querySelector('h1')?.textContent).toBe('Pledge Signatory Users -0');
    expect(h.alertText()).toBeNull();
  });

  it('the youth roll numbers its lines from 1 in the server’s order', async () => {
    const h = await pageHarness(It7ysSignatoriesPage, It7ysSignatoriesPageModule);
    await h.settle();
    const req = h.expect1((r) => r.urlWithParams === `${API}/User?peacepledgeusers=0`, 'roll');
    await h.reply(req, [
      { Name: 'Zara', Country: 'India', Age: 19 },
      { Name: 'Ali', Country: 'Nepal', Age: 31 },
    ]);
    // Zara stays ahead of Ali, so the roll is not sorted by name.
    expect(Array.from(h.el().querySelectorAll('.roll li')).map((l) => l.textContent)).toEqual([
      '1. Zara, India, 19 yrs',
      '2. Ali, Nepal, 31 yrs',
    ]);
  });
});
