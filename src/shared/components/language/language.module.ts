import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { LanguagePage } from './language.component';

/** The language widget for host pages; its route of its own is served by `LanguagePageModule`. */
@NgModule({
  declarations: [LanguagePage],
  imports: [CommonModule],
  exports: [LanguagePage],
})
export class LanguageModule {}
