/*
 * Bundles the signatory list page with the pieces its template draws on and mounts it at the empty
 * child path, so the parent route that lazy-loads this module decides the address. The pipe is
 * listed under imports rather than declarations, which Angular accepts only for a standalone pipe.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { AlertInfoModule } from '../../../shared/components/alert-info/alert-info.module';
import { PageHeaderModule } from '../../../shared/components/page-header/page-header.module';
import { PledgeSignedUsersListPage } from './pledge-signed-users-list.page';

import { JoinFilledPipe } from '../../../shared/components/join-filled/join-filled.pipe';

@NgModule({
  declarations: [PledgeSignedUsersListPage],
  imports: [
    JoinFilledPipe,
    CommonModule,
    RouterModule.forChild([{ path: '', component: PledgeSignedUsersListPage }]),
    PageHeaderModule,
    AlertInfoModule,
    IonContent,
    IonIcon,
    IonSearchbar,
  ],
})
export class PledgeSignedUsersListPageModule {}
