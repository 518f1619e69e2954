/*
 * Declares and exports the mail dialog, so several pages can share it by importing this module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { CardMailDialogComponent } from './card-mail-dialog.component';

@NgModule({
  declarations: [CardMailDialogComponent],
  imports: [CommonModule],
  exports: [CardMailDialogComponent],
})
export class CardMailDialogModule {}
