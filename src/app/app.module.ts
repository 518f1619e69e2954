/*
 * Assembles the application as a root NgModule that bootstraps AppComponent over the Ionic set-up,
 * the HTTP client and the routes of AppRoutingModule. Unlike appConfig, it starts push messaging
 * from an app initializer, so before the root component exists. Two AppConfig objects are made:
 * one is injected as APP_CONFIG, the other is read once for IsApp.
 */
import {
  NgModule,
  inject,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { provideHttpClient } from '@angular/common/http';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { IonApp } from '@ionic/angular/ion-app';
import { RootOutlet } from '../shared/components/root-outlet/root-outlet.component';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { provideIonicRoot } from './ionic.providers';
import { APP_CONFIG } from '../shared/models/app-config';
import { AppConfig } from './app-config';
import { provideSolvantaPlatform } from '../shared/platform/app-platform';
import { PushMessaging } from '../shared/platform/push';
import { SideMenuModule } from '../shared/components/side-menu/side-menu.module';

/**
 * In the push initializer, void drops what start() returns, so Angular gets no promise to hold the
 * bootstrap for.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, AppRoutingModule, IonApp, RootOutlet, SideMenuModule],
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideIonicRoot(),
    provideHttpClient(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: APP_CONFIG, useValue: new AppConfig() },
    provideSolvantaPlatform(new AppConfig().IsApp),
    // Registers the push worker when push is configured; the start never waits for it.
    provideAppInitializer(() => void inject(PushMessaging).start()),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
