import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { PageHeaderModule } from '../../../shared/components/page-header/page-header.module';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { PledgeConsentPage } from './pledge-consent.page';

@NgModule({
  declarations: [PledgeConsentPage],
  imports: [
    PageHeaderModule,
    CommonModule,
    RouterModule.forChild([{ path: '', component: PledgeConsentPage }]),
    IonContent,
    IonButton,
  ],
})
export class PledgeConsentPageModule {}
