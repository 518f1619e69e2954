import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideRouter } from '@angular/router';
import { FakeKeyValueStore } from '../../../shared/platform/key-value-store';
import { provideFakePlatform } from '../../../shared/platform/platform.providers';
import { HomePage } from './home.page';
import { HomePageModule } from './home.module';
import { MENU_SHOWN, MenuService } from '../../../shared/services/menu.service';
import { TEST_CONFIG, provideTestConfig } from '../../../testing/test-config';

describe('HomePage', () => {
  afterEach(() => vi.useRealTimers());

  it('holds an alert box and checks the sign-in from creation until it is destroyed', async () => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      imports: [HomePageModule],
      providers: [
      provideTestConfig(),
        provideFakePlatform(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
      ],
    });
    TestBed.inject(FakeKeyValueStore).entries.set('SCode', 'C');
    const http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(HomePage);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelectorAll('app-alert-info').length).toBe(1);

    await vi.advanceTimersByTimeAsync(5000);
    http
      .expectOne(`${TEST_CONFIG.url}/Announcement?SecretCode=C`)
      .flush('[{"LogoutTime":null}]');
    fixture.destroy();
    await vi.advanceTimersByTimeAsync(15000);
    http.expectNone(() => true);
    http.verify();
  });

  it('opens the side menu from its Menu button', () => {
    TestBed.configureTestingModule({
      imports: [HomePageModule],
      providers: [
      provideTestConfig(),provideFakePlatform(), provideHttpClient(), provideHttpClientTesting(), provideRouter([])],
    });
    const events: unknown[] = [];
    TestBed.inject(MenuService).menuEvent.subscribe((e) => events.push(e));
    const fixture = TestBed.createComponent(HomePage);
    fixture.detectChanges();
    const button = [...fixture.nativeElement.querySelectorAll('ion-button')].find(
      (b: HTMLElement) => b.textContent?.trim() === 'Menu',
    ) as HTMLElement;
    button.click();
    expect(events).toContainEqual({ MenuClass: MENU_SHOWN });
  });
});
