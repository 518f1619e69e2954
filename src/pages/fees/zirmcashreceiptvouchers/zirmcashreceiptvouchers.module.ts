/*
 * Bundles the cash receipt page with what its template draws on and gives it an empty child path,
 * so it is the view wherever a parent route loads this module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { AlertInfoModule } from '../../../shared/components/alert-info/alert-info.module';
import { ZirmcashreceiptvouchersPage } from './zirmcashreceiptvouchers.page';

import { JoinFilledPipe } from '../../../shared/components/join-filled/join-filled.pipe';

/**
 * The page is declared here because it sets standalone to false, while JoinFilledPipe can sit
 * among the imports only as a standalone pipe.
 */
@NgModule({
  declarations: [ZirmcashreceiptvouchersPage],
  imports: [
    JoinFilledPipe,
    CommonModule,
    RouterModule.forChild([{ path: '', component: ZirmcashreceiptvouchersPage }]),
    AlertInfoModule,
    IonContent,
    IonButton,
    IonFab,
    IonFabButton,
    IonIcon,
  ],
})
export class ZirmcashreceiptvouchersPageModule {}
