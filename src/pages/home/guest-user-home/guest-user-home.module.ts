/*
 * Bundles the guest home page with what its template needs, so that the route table can load it on
 * demand.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AlertInfoModule } from '../../../shared/components/alert-info/alert-info.module';
import { GuestUserHomePage } from './guest-user-home.page';

/**
 * The empty child path adds nothing to the parent's, so the page sits directly at guest-user-home.
 * Ionic elements are imported one by one.
 */
@NgModule({
  declarations: [GuestUserHomePage],
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: GuestUserHomePage }]),
    AlertInfoModule,
    IonContent,
    IonIcon,
    IonButton,
    IonFooter,
    IonToolbar,
  ],
})
export class GuestUserHomePageModule {}
