/*
 * Bundles the two legal text components with what their templates need and exports both, so that a
 * page module importing it can use them.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonIcon } from '@ionic/angular/ion-icon';
import { LegalPanelsComponent } from './legal-panels.component';
import { LegalTextComponent } from './legal-text.component';

@NgModule({
  declarations: [LegalTextComponent, LegalPanelsComponent],
  imports: [CommonModule, IonIcon],
  exports: [LegalTextComponent, LegalPanelsComponent],
})
export class LegalModule {}
