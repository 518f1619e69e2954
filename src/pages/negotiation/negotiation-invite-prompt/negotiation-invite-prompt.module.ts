/*
 * Makes the invitation form page loadable as a routed feature: the page sits at the empty child
 * path, so the parent route that loads this module decides the address. The Ionic elements are
 * imported one by one, beside the shared alert and header modules.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { AlertInfoModule } from '../../../shared/components/alert-info/alert-info.module';
import { PageHeaderModule } from '../../../shared/components/page-header/page-header.module';
import { NegotiationInvitePromptPage } from './negotiation-invite-prompt.page';

@NgModule({
  declarations: [NegotiationInvitePromptPage],
  imports: [
    CommonModule,
    FormsModule,
    RouterModule.forChild([{ path: '', component: NegotiationInvitePromptPage }]),
    AlertInfoModule,
    PageHeaderModule,
    IonContent,
    IonButton,
    IonInput,
  ],
})
export class NegotiationInvitePromptPageModule {}
