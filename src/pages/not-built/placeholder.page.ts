/*
 * Shows the path and parameters of the route reached, read once when the page is built, and the
 * navigation state, held in a signal that is set again on each entry. The sample buttons call
 * showMessage, which raises one alert per kind; the remarks and rating kinds also hand over a
 * callback that reports the answer in a second alert.
 */
import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AlertAnswer, AlertType } from '../../shared/models/alert-message';
import { AlertService } from '../../shared/services/alert.service';
import { NavStateService } from '../../shared/services/nav-state.service';

/**
 * Stands in for a page that has not been built yet: shows which route was reached and, as text,
 * the navigation state it was handed, so a hand-off to a page still to come can be checked.
 */
@Component({
  selector: 'app-placeholder',
  standalone: false,
  template: `
    <app-alert-info></app-alert-info>
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"
          ><ion-back-button defaultHref="home" text="Back"></ion-back-button
        ></ion-buttons>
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
      @if (stateText(); as text) {
        <h2>Navigation state</h2>
        <pre data-testid="placeholder-state">{{ text }}</pre>
      }
      <!-- Temporary: lets journeys raise and answer each kind of message until real pages do. -->
      <ul class="sample-messages">
        @for (kind of kinds; track kind) {
          <li>
            <button type="button" (click)="showMessage(kind)">Show message {{ kind }}</button>
          </li>
        }
      </ul>
    </ion-content>
  `,
})
export class PlaceholderPage {
  private readonly active = inject(ActivatedRoute);
  /**
   * Joins the configured paths from the root down and drops empty ones, so a root without a path,
   * 'menu' and '' give 'menu'. These are patterns: a parameter appears as ':id' here and with its
   * value in params.
   */
  readonly route = this.active.snapshot.pathFromRoot
    .map((r) => r.routeConfig?.path ?? '')
    .filter((p) => p)
    .join('/');
  /**
   * The page sits on an empty child path, so the parent's parameters are read first. Its own are
   * used only if there is no parent; a parent without parameters gives an empty list.
   */
  readonly params = Object.entries(
    this.active.snapshot.parent?.params ?? this.active.snapshot.params,
  );

  /**
   * Has to stand above stateText, whose initializer reads it, as fields are initialised in source
   * order.
   */
  private readonly nav = inject(NavStateService);
  /** The state as JSON text; empty when the navigation carried none. */
  readonly stateText = signal(stateText(this.nav.state()));

  private readonly alerts = inject(AlertService);
  readonly kinds: number[] = Object.values(AlertType);

  /** A page of the stack shown again gets the state of the navigation that showed it now. */
  ionViewWillEnter(): void {
    // Ionic keeps stacked pages alive, so the field initializer does not run again on return.
    this.stateText.set(stateText(this.nav.state()));
  }

  showMessage(kind: number): void {
    // Only undefined counts as no answer, so a falsy answer such as 0 would still be reported.
    const answered = (answer?: AlertAnswer) =>
      this.alerts.Alert(
        answer === undefined ? 'No answer' : `Answer: ${answer}`,
        AlertType.AlertTypeSuccess,
      );
    switch (kind) {
      case AlertType.AlertTypeConfirm:
        this.alerts.Alert('Sample <b>confirmation</b>: proceed?', AlertType.AlertTypeConfirm);
        break;
      case AlertType.AlertTypeRemarks:
        this.alerts.Alert(
          'Sample <b>remarks</b> prompt: give a reason.',
          AlertType.AlertTypeRemarks,
          answered,
        );
        break;
      case AlertType.AlertTypeRating:
        this.alerts.Alert(
          'Sample <b>rating</b> prompt: how did you find it?',
          AlertType.AlertTypeRating,
          answered,
        );
        break;
      default:
        this.alerts.Alert(`Sample message of kind ${kind}`, kind);
    }
  }
}

function stateText(state: Record<string, unknown>): string {
  // Empty text is falsy, so the template drops the heading and the block together.
  if (Object.keys(state).length === 0) return '';
  try {
    // Throws on circular references and BigInt values; the catch keeps such a state from breaking
    // the page.
    return JSON.stringify(state, null, 2);
  } catch {
    return '(state that cannot be shown as text)';
  }
}
