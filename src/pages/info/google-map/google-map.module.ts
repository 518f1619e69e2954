import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonContent } from '@ionic/angular/ion-content';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { AlertInfoModule } from '../../../shared/components/alert-info/alert-info.module';
import { GoogleMapPage } from './google-map.page';

// Openers load this module on first use (PickerModals.pickLocation).
export { GoogleMapPage };

@NgModule({
  declarations: [GoogleMapPage],
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: GoogleMapPage }]),
    AlertInfoModule,
    IonHeader,
    IonToolbar,
    IonContent,
    IonButtons,
    IonButton,
    IonIcon,
  ],
})
export class GoogleMapPageModule {}
