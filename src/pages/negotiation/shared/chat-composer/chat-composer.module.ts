/*
 * Makes the composer usable in other modules' templates; FormsModule is needed for the ngModel
 * binding on its text area, and the Ionic imports for its elements.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { ChatComposerComponent } from './chat-composer.component';

@NgModule({
  declarations: [ChatComposerComponent],
  imports: [FormsModule, IonButton, IonIcon, IonTextarea],
  exports: [ChatComposerComponent],
})
export class ChatComposerModule {}
