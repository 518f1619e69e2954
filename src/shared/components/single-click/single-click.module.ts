/*
 * Declares and exports the click-throttling directive, so templates of importing modules can use
 * appSingleClick.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { SingleClickDirective } from './single-click.directive';

@NgModule({
  declarations: [SingleClickDirective],
  imports: [CommonModule],
  exports: [SingleClickDirective],
})
export class SingleClickModule {}
