/*
 * Tests the history page with one list that loads and one that fails, then follows a row to the
 * details page. The two reads run side by side, so both requests must be answered before entering
 * completes.
 */
import { TestBed } from '@angular/core/testing';
import { API, pageHarness } from '../../../testing/page-harness';
import { ServiceHistoryPageModule } from './service-history.module';
import { ServiceHistoryPage } from './service-history.page';

describe('ServiceHistoryPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('lists requested services first, provided ones on their tab; a failed read leaves its tab empty', async () => {
    const h = await pageHarness(ServiceHistoryPage, ServiceHistoryPageModule, {
      routes: ['service-history-details', 'time-bank-details'],
      session: { Id: 7 },
    });
    const entered = h.enter();
    await h.settle();
    await h.reply(
      h.expect1((r) => r.urlWithParams === `${API}/UserServiceMapping?idofuser=7`, 'requested'),
      [{ ServiceName: 'Gardening <b>Help</b>' }],
    );
    // The read is failed four times before the page gives up and treats the provided list as
    // empty.
    for (let i = 0; i < 4; i++)
      await h.fail(
        h.expect1((r) => r.urlWithParams === `${API}/UserServiceMapping?uid=7`, 'provided'),
      );
    await entered;
    const rows = () =>
      Array.from(h.el().querySelectorAll('.card')).map((c) => c.textContent?.trim());
    expect(h.el().querySelector('[aria-selected=true]')?.textContent?.trim()).toBe(
      'Service Requested',
    );
    // The failed second read must not disturb the first list, and the service name's markup
    // appears as plain text.
    expect(rows()).toEqual(['Gardening <b>Help</b>']);
    await h.click('Service Provided');
    expect(rows()).toEqual([]);
    await h.click('Service Requested');
    await h.click('Gardening <b>Help</b>');
    expect(h.router.url).toBe('/service-history-details');
    h.http.verify();
  });
});
