/*
 * Draws a static Ionic page, a titled toolbar over one line of text, with no state or handlers; as
 * a default export it can be lazily loaded from a bare import.
 */
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

@Component({
  selector: 'app-next',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Next</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p>A second lazily loaded page.</p>
    </ion-content>
  `,
})
export default class NextPage {}
