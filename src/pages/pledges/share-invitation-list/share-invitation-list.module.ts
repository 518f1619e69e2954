/*
 * Registers the list page as a child route and imports the module that supplies the invitation
 * list element used in its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { InvitationListModule } from '../invitation-shared/invitation-list.module';
import { ShareInvitationListPage } from './share-invitation-list.page';

@NgModule({
  declarations: [ShareInvitationListPage],
  imports: [
    RouterModule.forChild([{ path: '', component: ShareInvitationListPage }]),
    InvitationListModule,
  ],
})
export class ShareInvitationListPageModule {}
