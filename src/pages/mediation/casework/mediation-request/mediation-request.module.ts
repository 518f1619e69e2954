/*
 * Declares the page and routes it at the empty child path, so the URL comes from whichever parent
 * route loads the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CaseworkCommonModule } from '../shared/casework-common.module';
import { MediationRequestPage } from './mediation-request.page';

@NgModule({
  declarations: [MediationRequestPage],
  imports: [
    CaseworkCommonModule,
    RouterModule.forChild([{ path: '', component: MediationRequestPage }]),
  ],
})
export class MediationRequestPageModule {}
