/*
 * Makes the alert box usable in the templates of importing modules, and brings in CommonModule and
 * ServerHtmlModule for the box's own template.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ServerHtmlModule } from '../server-html/server-html.module';
import { AlertInfoComponent } from './alert-info.component';

@NgModule({
  declarations: [AlertInfoComponent],
  imports: [CommonModule, ServerHtmlModule],
  exports: [AlertInfoComponent],
  // ion-icon, defined when the first message shows (AlertInfoComponent).
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class AlertInfoModule {}
