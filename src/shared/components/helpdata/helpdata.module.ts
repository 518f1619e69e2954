import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ServerHtmlModule } from '../server-html/server-html.module';
import { HelpdataPage } from './helpdata.component';
import { PictureFallbackDirective } from '../picture-fallback/picture-fallback.directive';

/** The help-data box for host pages; its route of its own is served by `HelpdataPageModule`. */
@NgModule({
  declarations: [HelpdataPage],
  imports: [PictureFallbackDirective, CommonModule, IonIcon, ServerHtmlModule],
  exports: [HelpdataPage],
})
export class HelpdataModule {}
