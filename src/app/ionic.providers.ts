import { DOCUMENT } from '@angular/common';
import {
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
// One file at a time, not the framework's index: see RootOutlet.
import { AngularDelegate } from 'ionic-angular-internals/providers/angular-delegate';
import { ConfigToken } from 'ionic-angular-internals/providers/config';
import { provideComponentInputBinding } from 'ionic-angular-internals/directives/navigation/router-outlet';
import { initialize, type IonicConfig } from '@ionic/core/components';

/**
 * The framework's root set-up without the modal and popover controllers that its own provider
 * adds: those pull both overlays into the first screen. The pages that open modals provide the
 * modal controller themselves (see `providePickerModals`).
 */
export function provideIonicRoot(config: IonicConfig = {}): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // Components are defined as custom elements, never hydrated: the framework's own provider does the same.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}
