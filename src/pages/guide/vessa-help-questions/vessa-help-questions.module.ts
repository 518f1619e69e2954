/*
 * Wires the help page to the empty child path and supplies the timers that pace its walks.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonButton } from '@ionic/angular/ion-button';
import { AlertInfoModule } from '../../../shared/components/alert-info/alert-info.module';
import { PageHeaderModule } from '../../../shared/components/page-header/page-header.module';
import { GuideTimers } from '../shared/guide-timers';
import { VessaHelpQuestionsPage } from './vessa-help-questions.page';

/**
 * GuideTimers is provided here, at module level, and the page's tests replace it under the same
 * token with timers they advance by hand.
 */
@NgModule({
  declarations: [VessaHelpQuestionsPage],
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: VessaHelpQuestionsPage }]),
    PageHeaderModule,
    AlertInfoModule,
    IonContent,
    IonButton,
  ],
  providers: [GuideTimers],
})
export class VessaHelpQuestionsPageModule {}
