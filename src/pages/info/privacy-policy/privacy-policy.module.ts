import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { AlertInfoModule } from '../../../shared/components/alert-info/alert-info.module';
import { PageHeaderModule } from '../../../shared/components/page-header/page-header.module';
import { LegalModule } from '../shared/legal.module';
import { PrivacyPolicyPage } from './privacy-policy.page';

@NgModule({
  declarations: [PrivacyPolicyPage],
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: PrivacyPolicyPage }]),
    PageHeaderModule,
    AlertInfoModule,
    LegalModule,
    IonContent,
  ],
})
export class PrivacyPolicyPageModule {}
