/*
 * Bundles the case administrator page with what its template may use: forms, phone input, alert
 * box, page header and Ionic controls. The page is routed at the empty child path, so the parent
 * route's path, including its SecretCode parameter, is the full address of the page.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { AlertInfoModule } from '../../../../shared/components/alert-info/alert-info.module';
import { PageHeaderModule } from '../../../../shared/components/page-header/page-header.module';
import { PhoneInputModule } from '../../../../shared/components/phone-input/phone-input.module';
import { CaseManagerPage } from './case-manager.page';

@NgModule({
  declarations: [CaseManagerPage],
  imports: [
    CommonModule,
    FormsModule,
    RouterModule.forChild([{ path: '', component: CaseManagerPage }]),
    PageHeaderModule,
    AlertInfoModule,
    PhoneInputModule,
    IonContent,
    IonButton,
    IonInput,
  ],
})
export class CaseManagerPageModule {}
