import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { NgSelectComponent } from '@ng-select/ng-select';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonInput } from '@ionic/angular/ion-input';
import { FeeCalculatorComponent } from './fee-calculator.component';

/** The fee calculators' one design; each calculator page imports it with its own page module. */
@NgModule({
  declarations: [FeeCalculatorComponent],
  imports: [CommonModule, FormsModule, NgSelectComponent, IonButton, IonCheckbox, IonInput],
  exports: [FeeCalculatorComponent],
})
export class FeeCalculatorModule {}
