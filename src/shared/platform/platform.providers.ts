import { Provider } from '@angular/core';
import { BrowserService, FakeBrowserService } from './browser';
import { CredentialStore, FakeCredentialStore } from './credential-store';
import { DevicePlatform, FakeDevicePlatform } from './device-platform';
import { FakeKeyValueStore, KeyValueStore } from './key-value-store';
import { FakeShareService, ShareService } from './share';
import { deviceLayers } from './device-layers';
import { FakeGeolocationService, GeolocationService, WebGeolocationService } from './geolocation';
import { FakeMapsPlatform, LocalMapsPlatform, MapsPlatform, ScriptMapsPlatform } from './maps';
import { FakePushMessaging, NoPushMessaging, PushMessaging, WebPushMessaging } from './push';
import {
  FakeTranslateWidget,
  NoTranslateWidget,
  ScriptTranslateWidget,
  TranslateWidget,
} from './translate-widget';
import { environment } from '../../environments/environment';

/**
 * The device layers of this build (browser ones in the web build, native ones in the phone build:
 * see device-layers.ts) and the remote services.
 */
export function provideSolvantaPlatform(isApp: number): Provider[] {
  const phone = Number(isApp) === 1;
  return [
    ...deviceLayers(),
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
  ];
}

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
    { provide: KeyValueStore, useExisting: FakeKeyValueStore },
    { provide: CredentialStore, useExisting: FakeCredentialStore },
    { provide: DevicePlatform, useExisting: FakeDevicePlatform },
    { provide: BrowserService, useExisting: FakeBrowserService },
    { provide: ShareService, useExisting: FakeShareService },
    { provide: MapsPlatform, useExisting: FakeMapsPlatform },
    { provide: GeolocationService, useExisting: FakeGeolocationService },
    { provide: TranslateWidget, useExisting: FakeTranslateWidget },
    { provide: PushMessaging, useExisting: FakePushMessaging },
  ];
}
