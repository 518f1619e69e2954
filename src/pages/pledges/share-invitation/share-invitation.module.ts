import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AlertInfoModule } from '../../../shared/components/alert-info/alert-info.module';
import { ShareInvitationPage } from './share-invitation.page';

@NgModule({
  declarations: [ShareInvitationPage],
  imports: [
    CommonModule,
    FormsModule,
    RouterModule.forChild([{ path: '', component: ShareInvitationPage }]),
    AlertInfoModule,
    IonHeader,
    IonToolbar,
    IonContent,
    IonButton,
  ],
})
export class ShareInvitationPageModule {}
