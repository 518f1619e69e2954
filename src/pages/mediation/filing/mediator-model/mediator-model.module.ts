import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { AlertInfoModule } from '../../../../shared/components/alert-info/alert-info.module';
import { PageHeaderModule } from '../../../../shared/components/page-header/page-header.module';
import { NoImageDirective } from '../shared/no-image.directive';
import { MediatorModelPage } from './mediator-model.page';

@NgModule({
  declarations: [MediatorModelPage],
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: MediatorModelPage }]),
    PageHeaderModule,
    AlertInfoModule,
    NoImageDirective,
    IonContent,
  ],
})
export class MediatorModelPageModule {}
