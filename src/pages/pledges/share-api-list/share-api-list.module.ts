/*
 * Registers the list page as a child route and imports the module that supplies the list element
 * the page's template places.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { InvitationListModule } from '../invitation-shared/invitation-list.module';
import { ShareApiListPage } from './share-api-list.page';

@NgModule({
  declarations: [ShareApiListPage],
  imports: [
    RouterModule.forChild([{ path: '', component: ShareApiListPage }]),
    InvitationListModule,
  ],
})
export class ShareApiListPageModule {}
