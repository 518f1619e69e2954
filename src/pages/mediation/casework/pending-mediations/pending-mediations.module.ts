/*
 * Declares the page of a party's pending cases and serves it at the empty child path, drawing on
 * the common casework module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CaseworkCommonModule } from '../shared/casework-common.module';
import { PendingMediationsPage } from './pending-mediations.page';

@NgModule({
  declarations: [PendingMediationsPage],
  imports: [
    CaseworkCommonModule,
    RouterModule.forChild([{ path: '', component: PendingMediationsPage }]),
  ],
})
export class PendingMediationsPageModule {}
