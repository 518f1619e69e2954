import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonIcon } from '@ionic/angular/ion-icon';
import { AlertInfoComponent } from './alert-info.component';

@NgModule({
  declarations: [AlertInfoComponent],
  imports: [CommonModule, IonIcon],
  exports: [AlertInfoComponent],
})
export class AlertInfoModule {}
