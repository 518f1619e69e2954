/*
 * Makes the older invitation page loadable as a routed feature at the empty child path. The search
 * and invitation parts come in through the shared invitation module, so what is declared here is
 * the page alone, with Ionic's content element beside it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { AlertInfoModule } from '../../../shared/components/alert-info/alert-info.module';
import { InvitationModule } from '../shared/invitation/invitation.module';
import { PageHeaderModule } from '../../../shared/components/page-header/page-header.module';
import { NegotiationInvitePage } from './negotiation-invite.page';

@NgModule({
  declarations: [NegotiationInvitePage],
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: NegotiationInvitePage }]),
    AlertInfoModule,
    PageHeaderModule,
    InvitationModule,
    IonContent,
  ],
})
export class NegotiationInvitePageModule {}
