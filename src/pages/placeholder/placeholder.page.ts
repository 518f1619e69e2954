/*
 * Shows the configured path and the parameters of the route that was reached. Both are taken from
 * the route snapshot while the page is being built, so they stay as they were for the life of the
 * instance.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

/** Stands in for a page that has not been built yet: shows which route was reached. */
@Component({
  selector: 'app-placeholder',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref="home" text="Back"></ion-back-button></ion-buttons>
        <ion-title>{{ route }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <h1 data-testid="placeholder-route">{{ route }}</h1>
      <p>This page is not available yet.</p>
      @if (params.length) {
        <ul>
          @for (p of params; track p[0]) {
            <li>{{ p[0] }}: {{ p[1] }}</li>
          }
        </ul>
      }
    </ion-content>
  `,
})
export class PlaceholderPage {
  private readonly active = inject(ActivatedRoute);
  /**
   * Empty segments are dropped before joining, so 'a', '' and 'b' give 'a/b' without a doubled
   * slash.
   */
  readonly route = this.active.snapshot.pathFromRoot
    .map((r) => r.routeConfig?.path ?? '')
    .filter((p) => p)
    .join('/');
  /**
   * The page's own parameters are used only when the route has no parent.
   */
  readonly params = Object.entries(this.active.snapshot.parent?.params ?? this.active.snapshot.params);
}
