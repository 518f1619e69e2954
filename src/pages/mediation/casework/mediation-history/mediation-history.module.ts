/*
 * Declares the mediation history page and serves it at the empty child path, with the shared
 * casework module imported for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CaseworkCommonModule } from '../shared/casework-common.module';
import { MediationHistoryPage } from './mediation-history.page';

@NgModule({
  declarations: [MediationHistoryPage],
  imports: [
    CaseworkCommonModule,
    RouterModule.forChild([{ path: '', component: MediationHistoryPage }]),
  ],
})
export class MediationHistoryPageModule {}
