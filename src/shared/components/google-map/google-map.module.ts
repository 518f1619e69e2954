import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonContent } from '@ionic/angular/ion-content';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { AlertInfoModule } from '../alert-info/alert-info.module';
import { GoogleMapPage } from './google-map.component';

// Openers load this module on first use (PickerModals.pickLocation).
export { GoogleMapPage };

/** The map location picker; its route of its own is served by `GoogleMapPageModule`. */
@NgModule({
  declarations: [GoogleMapPage],
  imports: [
    CommonModule,
    AlertInfoModule,
    IonHeader,
    IonToolbar,
    IonContent,
    IonButtons,
    IonButton,
    IonIcon,
  ],
  exports: [GoogleMapPage],
})
export class GoogleMapModule {}
