import {
  APP_BOOTSTRAP_LISTENER,
  ApplicationConfig,
  inject,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
} from '@angular/core';
import {
  RouteReuseStrategy,
  Router,
  provideRouter,
  withDisabledInitialNavigation,
  withRouterConfig,
} from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { FIRST_ROUTES } from './first-routes';
import { provideIonicRoot } from './ionic.providers';
import { APP_CONFIG } from '../shared/models/app-config';
import { AppConfig } from './app-config';
import { provideSolvantaPlatform } from '../shared/platform/app-platform';
import { dropStartScreen } from './app-shell';
import { preloadPageCode } from './chunk-preload';
import { leadUnknownStartHome } from './unknown-start';
import { nextTask } from '../shared/rules/next-task';

/**
 * What the whole application shares, provided at the root. The root page starts standalone
 * (main.ts): the module machinery of a root NgModule would only weigh on the first screen.
 */
export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideIonicRoot(),
    // Plain paths, modules loaded on first visit; a failed navigation resolves instead of throwing.
    provideRouter(
      FIRST_ROUTES,
      withRouterConfig({ resolveNavigationPromiseOnError: true }),
      withDisabledInitialNavigation(),
    ),
    // The first navigation (and the first page's rendering) in a task of its own after the root's:
    // shorter tasks keep the page answering input while it starts.
    {
      provide: APP_BOOTSTRAP_LISTENER,
      multi: true,
      useFactory: () => {
        const router = inject(Router);
        return () => setTimeout(() => router.initialNavigation());
      },
    },
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: APP_CONFIG, useValue: new AppConfig() },
    provideSolvantaPlatform(new AppConfig().IsApp),
    provideAppInitializer(dropStartScreen),
    provideAppInitializer(leadUnknownStartHome),
    provideAppInitializer(preloadPageCode),
    // The root page is created in a task after the one that ran the set-up above: two shorter tasks.
    provideAppInitializer(() => nextTask()),
  ],
};
