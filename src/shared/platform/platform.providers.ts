import { Provider } from '@angular/core';
import { BrowserService, FakeBrowserService } from './browser';
import { CredentialStore, FakeCredentialStore } from './credential-store';
import { DevicePlatform, FakeDevicePlatform } from './device-platform';
import { FakeKeyValueStore, KeyValueStore } from './key-value-store';
import { FakeShareService, ShareService } from './share';
import { FakeGeolocationService, GeolocationService } from './geolocation';
import { FakeMapsPlatform, MapsPlatform } from './maps';
import { FakePushMessaging, PushMessaging } from './push';
import { FakeTranslateWidget, TranslateWidget } from './translate-widget';
import { FakePaymentCheckout, PaymentCheckout } from './checkout';

/**
 * In-memory layers for unit tests. Each fake is also provided under its own class, so a test can
 * `TestBed.inject(FakeDevicePlatform)` to steer it and read what was asked of it.
 */
export function provideFakePlatform(): Provider[] {
  return [
    FakeKeyValueStore,
    FakeCredentialStore,
    FakeDevicePlatform,
    FakeBrowserService,
    FakeShareService,
    FakeMapsPlatform,
    FakeGeolocationService,
    FakeTranslateWidget,
    FakePushMessaging,
    FakePaymentCheckout,
    { provide: KeyValueStore, useExisting: FakeKeyValueStore },
    { provide: CredentialStore, useExisting: FakeCredentialStore },
    { provide: DevicePlatform, useExisting: FakeDevicePlatform },
    { provide: BrowserService, useExisting: FakeBrowserService },
    { provide: ShareService, useExisting: FakeShareService },
    { provide: MapsPlatform, useExisting: FakeMapsPlatform },
    { provide: GeolocationService, useExisting: FakeGeolocationService },
    { provide: TranslateWidget, useExisting: FakeTranslateWidget },
    { provide: PushMessaging, useExisting: FakePushMessaging },
    { provide: PaymentCheckout, useExisting: FakePaymentCheckout },
  ];
}
