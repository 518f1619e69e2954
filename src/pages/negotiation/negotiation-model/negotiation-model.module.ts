/*
 * Makes the newer negotiation page loadable as a routed feature at the empty child path. It brings
 * in the shared invitation module for the search and invitation parts, and declares just the page
 * that wraps them.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { AlertInfoModule } from '../../../shared/components/alert-info/alert-info.module';
import { InvitationModule } from '../shared/invitation/invitation.module';
import { PageHeaderModule } from '../../../shared/components/page-header/page-header.module';
import { NegotiationModelPage } from './negotiation-model.page';

@NgModule({
  declarations: [NegotiationModelPage],
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: NegotiationModelPage }]),
    AlertInfoModule,
    PageHeaderModule,
    InvitationModule,
    IonContent,
  ],
})
export class NegotiationModelPageModule {}
