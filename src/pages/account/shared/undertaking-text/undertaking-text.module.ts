/*
 * Declares and exports the undertaking text component, so that page modules importing this one can
 * place it in their templates.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { DateTextPipe } from '../../../../shared/components/date-text/date-text.pipe';
import { UndertakingTextComponent } from './undertaking-text.component';

@NgModule({
  declarations: [UndertakingTextComponent],
  imports: [CommonModule, DateTextPipe],
  exports: [UndertakingTextComponent],
})
export class UndertakingTextModule {}
