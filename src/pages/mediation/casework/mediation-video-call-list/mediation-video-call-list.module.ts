/*
 * Declares the video call list page and serves it at the empty child path; the search bar is
 * imported here because the common casework module does not export one.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { CaseworkCommonModule } from '../shared/casework-common.module';
import { MediationVideoCallListPage } from './mediation-video-call-list.page';

@NgModule({
  declarations: [MediationVideoCallListPage],
  imports: [
    CaseworkCommonModule,
    IonSearchbar,
    RouterModule.forChild([{ path: '', component: MediationVideoCallListPage }]),
  ],
})
export class MediationVideoCallListPageModule {}
