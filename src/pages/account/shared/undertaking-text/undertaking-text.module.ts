import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { UndertakingTextComponent } from './undertaking-text.component';

@NgModule({
  declarations: [UndertakingTextComponent],
  imports: [CommonModule],
  exports: [UndertakingTextComponent],
})
export class UndertakingTextModule {}
