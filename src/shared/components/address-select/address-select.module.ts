/*
 * Declares and exports the address select, so importing this module is enough to use it in a
 * template.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { NgSelectComponent } from '@ng-select/ng-select';
import { AddressSelectComponent } from './address-select.component';

@NgModule({
  declarations: [AddressSelectComponent],
  imports: [FormsModule, NgSelectComponent],
  exports: [AddressSelectComponent],
})
export class AddressSelectModule {}
