import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonIcon } from '@ionic/angular/ion-icon';
import { HelpdataPage } from './helpdata.component';

/** The help-data box for host pages; its route of its own is served by `HelpdataPageModule`. */
@NgModule({
  declarations: [HelpdataPage],
  imports: [CommonModule, IonIcon],
  exports: [HelpdataPage],
})
export class HelpdataModule {}
