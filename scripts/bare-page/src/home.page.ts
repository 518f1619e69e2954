/*
 * Draws a heading, a line of text and a button that sends the router to /next. The benchmark finds
 * the button by `app-home .door` and times its click, so selector and class must match there.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/**
 * The class stays the default export because the routes hand loadComponent the bare import.
 */
@Component({
  selector: 'app-home',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Home</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <h1>Welcome</h1>
      <p>A bare Angular and Ionic page, loaded lazily.</p>
      <button type="button" class="door" (click)="next()">Next page</button>
    </ion-content>
  `,
  styles: '.door { min-width: 160px; min-height: 48px; }',
})
export default class HomePage {
  private readonly router = inject(Router);

  /** The same page at a second route: what a first tap costs the framework, code aside. */
  next(): void {
    void this.router.navigateByUrl('/next');
  }
}
