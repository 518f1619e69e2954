/*
 * Packages the pledge registration page, mounted at the empty child path, with the shared pledge
 * form module that it builds on.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { RegisterPledgeUserPage } from './register-pledge-user.page';
import { PledgeFormModule } from '../shared/pledge-form.module';

@NgModule({
  declarations: [RegisterPledgeUserPage],
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: RegisterPledgeUserPage }]),
    PledgeFormModule,
  ],
})
export class RegisterPledgeUserPageModule {}
