import { TestBed } from '@angular/core/testing';
import { MENU_SHOWN, MenuService } from '../../../shared/services/menu.service';
import { API, pageHarness } from '../../../testing/page-harness';
import { HomePage } from './home.page';
import { HomePageModule } from './home.module';

describe('HomePage', () => {
  afterEach(() => vi.useRealTimers());

  it('holds an alert box and checks the sign-in from creation until it is destroyed', async () => {
    vi.useFakeTimers();
    const h = await pageHarness(HomePage, HomePageModule);
    h.kv.entries.set('SCode', 'C');
    h.fixture.detectChanges();
    expect(h.el().querySelectorAll('app-alert-info').length).toBe(1);

    await vi.advanceTimersByTimeAsync(5000);
    h.http.expectOne(`${API}/Announcement?SecretCode=C`).flush('[{"LogoutTime":null}]');
    h.fixture.destroy();
    await vi.advanceTimersByTimeAsync(15000);
    h.http.expectNone(() => true);
    h.http.verify();
  });

  it('opens the side menu from its Menu button', async () => {
    const h = await pageHarness(HomePage, HomePageModule);
    const events: unknown[] = [];
    TestBed.inject(MenuService).menuEvent.subscribe((e) => events.push(e));
    h.fixture.detectChanges();
    h.control('Menu')!.click();
    expect(events).toContainEqual({ MenuClass: MENU_SHOWN });
  });
});
