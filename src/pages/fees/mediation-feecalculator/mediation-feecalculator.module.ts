/*
 * Makes the mediation fee calculator page available as a routed feature. The empty child path
 * means that the parent route alone decides the page's address. The calculator itself comes in
 * through FeeCalculatorModule, while the page adds its own settings and the way back.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { AlertInfoModule } from '../../../shared/components/alert-info/alert-info.module';
import { PageHeaderModule } from '../../../shared/components/page-header/page-header.module';
import { FeeCalculatorModule } from '../shared/fee-calculator/fee-calculator.module';
import { MediationFeecalculatorPage } from './mediation-feecalculator.page';

@NgModule({
  declarations: [MediationFeecalculatorPage],
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: MediationFeecalculatorPage }]),
    PageHeaderModule,
    AlertInfoModule,
    FeeCalculatorModule,
    IonContent,
  ],
})
export class MediationFeecalculatorPageModule {}
