import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { AlertInfoModule } from '../../../shared/components/alert-info/alert-info.module';
import { PageHeaderModule } from '../../../shared/components/page-header/page-header.module';
import { PledgeFormPage } from './pledge-form.page';

@NgModule({
  declarations: [PledgeFormPage],
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: PledgeFormPage }]),
    PageHeaderModule,
    AlertInfoModule,
    IonContent,
  ],
})
export class PledgeFormPageModule {}
