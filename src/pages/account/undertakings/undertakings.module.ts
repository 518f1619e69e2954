import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonContent } from '@ionic/angular/ion-content';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { UndertakingTextModule } from './undertaking-text/undertaking-text.module';
import { UndertakingsPage } from './undertakings.page';

@NgModule({
  declarations: [UndertakingsPage],
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: UndertakingsPage }]),
    UndertakingTextModule,
    IonHeader,
    IonToolbar,
    IonContent,
    IonButtons,
    IonButton,
    IonIcon,
  ],
})
export class UndertakingsPageModule {}
