/*
 * Shares the invitation component with the pages that show it. As the component is not standalone,
 * its template can use only what is imported here, so a new Ionic element needs its import added.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { InvitationComponent } from './invitation.component';

@NgModule({
  declarations: [InvitationComponent],
  imports: [CommonModule, FormsModule, IonButton, IonCheckbox, IonIcon, IonInput],
  exports: [InvitationComponent],
})
export class InvitationModule {}
