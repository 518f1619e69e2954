/*
 * Declares and exports the party form, so that a page module importing this one can place it in
 * its template; the form controls it needs are imported here.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { DocumentPartyFormComponent } from './party-form.component';

@NgModule({
  declarations: [DocumentPartyFormComponent],
  imports: [CommonModule, FormsModule, IonButton, IonInput, IonTextarea],
  exports: [DocumentPartyFormComponent],
})
export class DocumentPartyFormModule {}
