/*
 * Checks that the details page shows the chosen service and its balance, cleans the description's
 * markup and hands the same two values to the provider list. The second test opens the page
 * without any state. No HTTP reply is played, since the page works from the navigation state
 * alone.
 */
import { TestBed } from '@angular/core/testing';
import { NavStateService } from '../../../shared/services/nav-state.service';
import { pageHarness } from '../../../testing/page-harness';
import { newService } from '../shared/service';
import { newTimeBankBalance } from '../shared/time-bank-balance';
import { ServiceRequestDetailsPageModule } from './service-request-details.module';
import { ServiceRequestDetailsPage } from './service-request-details.page';

/**
 * The description mixes harmless markup with a script link and an error handler, so one render
 * shows both what is kept and what is removed.
 */
const SERVICE = {
  ...newService(),
  Id: 1,
  Name: 'Gardening Help',
  Description:
    '<ul><li>Planting</li></ul><a href="javascript:alert(1)">x</a><img src=x onerror="window.__tb=1">',
};
const BALANCE = { ...newTimeBankBalance(), BalanceHour: 5, BalanceMin: 0 };

describe('ServiceRequestDetailsPage', () => {
  let h: Awaited<ReturnType<typeof pageHarness<ServiceRequestDetailsPage>>>;

  beforeEach(async () => {
    h = await pageHarness(ServiceRequestDetailsPage, ServiceRequestDetailsPageModule, {
      routes: [
        'service-request-details',
        'service-request-detail-model',
        'service-request-list',
        'request-service',
      ],
    });
  });
  afterEach(() => TestBed.resetTestingModule());

  it('shows the balance unpadded and the description sanitised, and hands both on', async () => {
    await h.router.navigateByUrl('/service-request-details', {
      state: { ServicesList: SERVICE, TimeBankBalance: BALANCE },
    });
    await h.enter();
    expect(h.el().querySelector('h1')?.textContent).toBe('Gardening Help');
    // Minutes are not padded: 5 hours and 0 minutes read 5:0, not 5:00.
    expect(h.el().querySelector('.balance')?.textContent).toBe('A/C Balance 5:0 Hours');
    const description = h.el().querySelector('.description')!;
    expect(description.querySelector('li')?.textContent).toBe('Planting');
    // The link may lose its href or have it rewritten; the empty fallback lets both pass, as long
    // as the script scheme is gone.
    expect(description.querySelector('a')?.getAttribute('href') ?? '').not.toMatch(/^javascript:/);
    expect(description.querySelector('img')?.getAttribute('onerror')).toBeNull();

    await h.click('Select Service Provider');
    expect(h.router.url).toBe('/service-request-detail-model');
    // Both values must go on under the keys they came with, because the next page reads its state
    // by the same names.
    expect(TestBed.inject(NavStateService).state()).toEqual({
      ServicesList: SERVICE,
      TimeBankBalance: BALANCE,
    });
    await h.click('Back');
    expect(h.router.url).toBe('/service-request-list');
    // Back hands nothing over, so the state is empty afterwards.
    expect(TestBed.inject(NavStateService).state()).toEqual({});
  });

  it('opened by its route alone goes on to the own requests', async () => {
    await h.router.navigateByUrl('/service-request-details');
    await h.enter();
    expect(h.router.url).toBe('/request-service');
  });
});
