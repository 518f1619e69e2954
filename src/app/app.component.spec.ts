/*
 * Checks that creating AppComponent starts nothing by itself, and that the end of the first
 * navigation sets off the version request and the push worker. The class is built in an injection
 * context without rendering its template, and the router makes no navigation of its own here, so
 * the test decides when the first page comes.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { Router, provideRouter } from '@angular/router';
import { provideFakePlatform } from '../shared/platform/platform.providers';
import { FakePushMessaging } from '../shared/platform/push';
import { AppComponent } from './app.component';
import { TEST_CONFIG, provideTestConfig } from '../testing/test-config';
import { provideTestHttp } from '../testing/test-http';

@Component({ standalone: true, template: '' })
class Blank {}

const VERSION_URL = `${TEST_CONFIG.url}/AppVersion?qzuser=0`;

describe('AppComponent', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideTestConfig(),
        provideFakePlatform(),
        provideTestHttp(),
        provideRouter([{ path: 'home', component: Blank }]),
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  it('starts the start-up sequence and the push worker only once the first page is shown', async () => {
    const push = TestBed.inject(FakePushMessaging);
    TestBed.runInInjectionContext(() => new AppComponent());
    // About 100 ms (20 waits of 5 ms) gives a start made too early the time to show up.
    for (let i = 0; i < 20; i++) await new Promise((r) => setTimeout(r, 5));
    http.expectNone(VERSION_URL);
    expect(push.starts).toBe(0);

    await TestBed.inject(Router).navigateByUrl('/home');
    // The start waits for paint and an idle moment, so expectOne throws and is retried until the
    // request exists.
    await vi.waitFor(() => http.expectOne(VERSION_URL).flush('null'));
    expect(push.starts).toBe(1);
  });
});
