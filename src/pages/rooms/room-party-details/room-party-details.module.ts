/*
 * Declares the participants page of a room booking and gives it the empty child path, so it is
 * what appears where the lazily loaded module is mounted. The forms module and the field component
 * supply the inputs through which the page's `form` object is filled in.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { FieldComponent } from '../../../shared/components/field/field.component';
import { AlertInfoModule } from '../../../shared/components/alert-info/alert-info.module';
import { PageHeaderModule } from '../../../shared/components/page-header/page-header.module';
import { RoomPartyDetailsPage } from './room-party-details.page';

@NgModule({
  declarations: [RoomPartyDetailsPage],
  imports: [
    CommonModule,
    FormsModule,
    FieldComponent,
    RouterModule.forChild([{ path: '', component: RoomPartyDetailsPage }]),
    PageHeaderModule,
    AlertInfoModule,
    IonContent,
    IonButton,
  ],
})
export class RoomPartyDetailsPageModule {}
