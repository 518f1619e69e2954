import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonButton } from '@ionic/angular/ion-button';
import { AlertInfoModule } from '../../../../shared/components/alert-info/alert-info.module';
import { PageHeaderModule } from '../../../../shared/components/page-header/page-header.module';
import { SingleClickModule } from '../../../../shared/components/single-click/single-click.module';
import { SignaturePadPage } from './signature-pad.page';

@NgModule({
  declarations: [SignaturePadPage],
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: SignaturePadPage }]),
    PageHeaderModule,
    AlertInfoModule,
    SingleClickModule,
    IonContent,
    IonButton,
  ],
})
export class SignaturePadPageModule {}
