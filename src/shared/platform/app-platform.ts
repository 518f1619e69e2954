import { Provider, inject } from '@angular/core';
import { deviceLayers } from './device-layers';
import { NoPushMessaging, PUSH_CONFIG, PushMessaging, WebPushMessaging } from './push';

// Apart from the fakes (platform.providers.ts): a file the root imports reaches the first screen
// with everything its imports reach.

/**
 * The device layers of this build (browser ones in the web build, native ones in the phone build:
 * see device-layers.ts) and the push service.
 */
export function provideSolvantaPlatform(isApp: number): Provider[] {
  const phone = Number(isApp) === 1;
  return [
    ...deviceLayers(),
    // The maps, the position service and the translation widget provide themselves where first
    // used (see their classes): the first screen does not carry them.
    {
      provide: PushMessaging,
      useFactory: () =>
        !phone && inject(PUSH_CONFIG) ? new WebPushMessaging() : new NoPushMessaging(),
    },
  ];
}
