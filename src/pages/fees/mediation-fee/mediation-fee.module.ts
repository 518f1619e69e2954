/*
 * Gathers the fee schedule page and its building blocks into one lazily loaded module. The page is
 * routed at the empty path, and the mediation and arbitration schedules are components of their
 * own beside it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderModule } from '../../../shared/components/page-header/page-header.module';
import { ArbitrationScheduleComponent } from './arbitration-schedule/arbitration-schedule.component';
import { MediationFeePage } from './mediation-fee.page';
import { MediationScheduleComponent } from './mediation-schedule/mediation-schedule.component';
import {
  SchedulePaymentComponent,
  ScheduleTravelComponent,
} from './schedule-blocks/schedule-blocks.component';

/**
 * The schedule components are declared but not exported, so only templates of this module can use
 * them; another module would need them exported first.
 */
@NgModule({
  declarations: [
    MediationFeePage,
    MediationScheduleComponent,
    ArbitrationScheduleComponent,
    ScheduleTravelComponent,
    SchedulePaymentComponent,
  ],
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: MediationFeePage }]),
    PageHeaderModule,
    IonContent,
  ],
})
export class MediationFeePageModule {}
