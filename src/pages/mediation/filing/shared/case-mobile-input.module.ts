/*
 * Makes the mobile number field usable in templates of importing modules.
 */
import { NgModule } from '@angular/core';
import { CaseMobileInputComponent } from './case-mobile-input.component';

@NgModule({ declarations: [CaseMobileInputComponent], exports: [CaseMobileInputComponent] })
export class CaseMobileInputModule {}
