import { NgModule } from '@angular/core';
import { PhoneInputComponent } from './phone-input.component';

/** Import only into the page modules that show a phone field: the library loads with them. */
@NgModule({
  declarations: [PhoneInputComponent],
  exports: [PhoneInputComponent],
})
export class PhoneInputModule {}
