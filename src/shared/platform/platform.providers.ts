/*
 * Decides which concrete class answers for each abstract device layer when Angular injects it. One
 * function builds the provider list of a real build from the phone flag and the environment
 * settings; the other builds a list of fakes for unit tests. Both lists cover the same abstract
 * tokens, so a layer added to one needs its counterpart in the other.
 */
import { Provider } from '@angular/core';
import {
  BrowserService,
  FakeBrowserService,
  PhoneBrowserService,
  WebBrowserService,
} from './browser';
import {
  CredentialStore,
  FakeCredentialStore,
  PhoneCredentialStore,
  WebCredentialStore,
} from './credential-store';
import {
  DevicePlatform,
  FakeDevicePlatform,
  PhoneDevicePlatform,
  WebDevicePlatform,
} from './device-platform';
import { FakeKeyValueStore, KeyValueStore, PreferencesKeyValueStore } from './key-value-store';
import { FakeShareService, PhoneShareService, ShareService, WebShareService } from './share';
import { FakeGeolocationService, GeolocationService, WebGeolocationService } from './geolocation';
import { FakeMapsPlatform, LocalMapsPlatform, MapsPlatform, ScriptMapsPlatform } from './maps';
import { FakePushMessaging, NoPushMessaging, PushMessaging, WebPushMessaging } from './push';
import {
  FakeTranslateWidget,
  NoTranslateWidget,
  ScriptTranslateWidget,
  TranslateWidget,
} from './translate-widget';
import {
  FakePaymentCheckout,
  LocalPaymentCheckout,
  PaymentCheckout,
  ScriptPaymentCheckout,
} from './checkout';
import { environment } from '../../environments/environment';

/** The device layers of this build: phone ones when `IsApp` is 1, browser ones otherwise. */
export function provideSolvantaPlatform(isApp: number): Provider[] {
  // The conversion makes a flag that arrives as the string '1' count as the phone, while 0, 2 or
  // undefined (which becomes NaN) select the browser layers.
  const phone = Number(isApp) === 1;
  // The flag does not steer every layer. Stored preferences and geolocation use the same class in
  // both builds, and maps, translation and checkout follow their environment setting alone. Push
  // needs both conditions: a phone build gets NoPushMessaging even when a push configuration is
  // set.
  return [
    { provide: KeyValueStore, useClass: PreferencesKeyValueStore },
    phone
      ? { provide: CredentialStore, useClass: PhoneCredentialStore }
      : { provide: CredentialStore, useFactory: () => new WebCredentialStore() },
    { provide: DevicePlatform, useClass: phone ? PhoneDevicePlatform : WebDevicePlatform },
    { provide: BrowserService, useClass: phone ? PhoneBrowserService : WebBrowserService },
    { provide: ShareService, useClass: phone ? PhoneShareService : WebShareService },
    // Remote services load their real scripts only when configured; otherwise local stand-ins serve.
    {
      provide: MapsPlatform,
      useClass: environment.mapsApiKey ? ScriptMapsPlatform : LocalMapsPlatform,
    },
    { provide: GeolocationService, useClass: WebGeolocationService },
    {
      provide: TranslateWidget,
      useClass: environment.translateWidgetUrl ? ScriptTranslateWidget : NoTranslateWidget,
    },
    {
      provide: PushMessaging,
      useClass: !phone && environment.pushConfig ? WebPushMessaging : NoPushMessaging,
    },
    {
      provide: PaymentCheckout,
      useClass: environment.checkoutScriptUrl ? ScriptPaymentCheckout : LocalPaymentCheckout,
    },
  ];
}

/**
 * In-memory layers for unit tests. Each fake is also provided under its own class, so a test can
 * `TestBed.inject(FakeDevicePlatform)` to steer it and read what was asked of it.
 */
export function provideFakePlatform(): Provider[] {
  // useExisting makes the abstract token an alias of the fake class, so both resolve to one
  // instance. With useClass Angular would create a second object, and a test would then steer a
  // fake that the code under test never reads.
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
