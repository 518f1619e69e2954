/*
 * Declares the party's case history page and serves it at the empty child path, drawing on the
 * common casework module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CaseworkCommonModule } from '../shared/casework-common.module';
import { MediationsHistoryPage } from './mediations-history.page';

@NgModule({
  declarations: [MediationsHistoryPage],
  imports: [
    CaseworkCommonModule,
    RouterModule.forChild([{ path: '', component: MediationsHistoryPage }]),
  ],
})
export class MediationsHistoryPageModule {}
