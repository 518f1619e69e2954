import { Component, Injector, inject } from '@angular/core';
import { Location } from '@angular/common';
import { NavigationEnd, Router } from '@angular/router';
import { firstNavigationSettled } from './first-navigation';
import { IonApp } from '@ionic/angular/ion-app';
import { RootOutlet, RootOutletRef } from '../shared/components/root-outlet/root-outlet.component';
import { PageLoadBar } from '../shared/components/page-load-bar/page-load-bar.component';
import { SideMenuModule } from '../shared/components/side-menu/side-menu.module';
import { PushMessaging } from '../shared/platform/push';
import { loadDoorsOf, loadRouteTable } from './first-routes';
import { afterNextPaint, whenIdle } from '../shared/rules/next-task';

/** The longest the start-up waits for the first page to be on screen. */
const FIRST_PAGE_WAIT_MS = 3000;

/** How long the start-up waits for an idle moment after the first page, at most. */
const START_UP_IDLE_MS = 1000;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The root: the area that shows the current page. Once the first page is on screen it starts the
 * start-up sequence (StartUp, loaded then) and the push worker: the first page waits for neither.
 */
@Component({
  selector: 'app-root',
  imports: [IonApp, RootOutlet, SideMenuModule, PageLoadBar],
  template: `
    <ion-app>
      <app-side-menu></app-side-menu>
      <ion-router-outlet id="main-content"></ion-router-outlet>
    </ion-app>
    <app-page-load-bar></app-page-load-bar>
  `,
})
export class AppComponent {
  private readonly injector = inject(Injector);
  /** The address the application was opened at, before the router acts on it. */
  private readonly startUrl = inject(Location).path();

  private readonly outletRef = inject(RootOutletRef);

  constructor() {
    const router = inject(Router);
    firstNavigationSettled(router).subscribe((e) => {
      // A page the navigation shows is on screen a little after it ends: the start-up waits for it.
      const shown =
        e instanceof NavigationEnd && this.outletRef.outlet
          ? Promise.race([this.outletRef.firstPageShown, delay(FIRST_PAGE_WAIT_MS)])
          : Promise.resolve();
      const painted = shown.then(afterNextPaint);
      // The code a first tap on its doors needs, after the frame that paints the page: home opened
      // wide paints its banner, its largest paint, about then, and that code is no part of it. A tap
      // made sooner asks for its own page's code itself.
      void painted.then(() =>
        loadDoorsOf(router.routerState.snapshot.root.firstChild?.routeConfig?.path),
      );
      // At the first idle moment after that frame: a tap made as soon as the page shows is
      // answered before any of these steps.
      void painted.then(() => whenIdle(START_UP_IDLE_MS)).then(() => this.start());
    });
  }

  private async start(): Promise<void> {
    void this.injector.get(PushMessaging).start();
    // The whole route table (a first page with doors has asked for it already), so that the
    // first tap away waits for no more than its page.
    void loadRouteTable();
    const { StartUp } = await import('./start-up');
    await this.injector.get(StartUp).initializeApp(this.startUrl);
  }
}
