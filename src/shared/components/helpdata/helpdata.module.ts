import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ServerHtmlModule } from '../server-html/server-html.module';
import { HelpdataPage } from './helpdata.component';

/** The help-data box for host pages; its route of its own is served by `HelpdataPageModule`. */
@NgModule({
  declarations: [HelpdataPage],
  imports: [CommonModule, IonIcon, ServerHtmlModule],
  exports: [HelpdataPage],
})
export class HelpdataModule {}
