/*
 * Makes the terms text component available to modules that import this one.
 */
import { NgModule } from '@angular/core';
import { TermsTextComponent } from './terms-text.component';

@NgModule({
  declarations: [TermsTextComponent],
  exports: [TermsTextComponent],
})
export class TermsTextModule {}
