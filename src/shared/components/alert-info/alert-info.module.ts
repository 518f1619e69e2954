import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ServerHtmlModule } from '../server-html/server-html.module';
import { AlertInfoComponent } from './alert-info.component';

@NgModule({
  declarations: [AlertInfoComponent],
  imports: [CommonModule, FormsModule, IonIcon, ServerHtmlModule],
  exports: [AlertInfoComponent],
})
export class AlertInfoModule {}
