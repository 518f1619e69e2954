/*
 * Registers the invitation page as a child route and gathers what its template can use. The page
 * is not standalone, so it has to be declared here, while the picture directive and the two Ionic
 * components are standalone and therefore go into `imports`.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { PageHeaderModule } from '../../../shared/components/page-header/page-header.module';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { AlertInfoModule } from '../../../shared/components/alert-info/alert-info.module';
import { ShareInvitationPage } from './share-invitation.page';
import { PictureFallbackDirective } from '../../../shared/components/picture-fallback/picture-fallback.directive';

@NgModule({
  declarations: [ShareInvitationPage],
  imports: [
    PictureFallbackDirective,
    PageHeaderModule,
    CommonModule,
    FormsModule,
    RouterModule.forChild([{ path: '', component: ShareInvitationPage }]),
    AlertInfoModule,
    IonContent,
    IonButton,
  ],
})
export class ShareInvitationPageModule {}
