/*
 * Lets negotiation pages use the shared header by importing one module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NegotiationHeaderComponent } from './negotiation-header.component';

/**
 * IonHeader is not among the imports: the component sits on the page's own ion-header element and
 * registers that element when its file loads.
 */
@NgModule({
  declarations: [NegotiationHeaderComponent],
  imports: [CommonModule, RouterModule, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon],
  exports: [NegotiationHeaderComponent],
})
export class NegotiationHeaderModule {}
