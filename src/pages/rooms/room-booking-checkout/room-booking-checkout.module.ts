/*
 * Bundles the checkout page with the visitor verification component and shows the page at the
 * module's own empty path, so a parent route decides where the checkout appears.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { FieldComponent } from '../../../shared/components/field/field.component';
import { AlertInfoModule } from '../../../shared/components/alert-info/alert-info.module';
import { PageHeaderModule } from '../../../shared/components/page-header/page-header.module';
import { RoomBookingCheckoutPage } from './room-booking-checkout.page';
import { VisitorVerificationComponent } from './visitor-verification/visitor-verification.component';

/**
 * Both declared components belong to this module, so whatever their templates use must be imported
 * here; FieldComponent and the Ionic components are imported directly, without a wrapping module.
 */
@NgModule({
  declarations: [RoomBookingCheckoutPage, VisitorVerificationComponent],
  imports: [
    CommonModule,
    FormsModule,
    FieldComponent,
    RouterModule.forChild([{ path: '', component: RoomBookingCheckoutPage }]),
    PageHeaderModule,
    AlertInfoModule,
    IonContent,
    IonButton,
    IonInput,
  ],
})
export class RoomBookingCheckoutPageModule {}
