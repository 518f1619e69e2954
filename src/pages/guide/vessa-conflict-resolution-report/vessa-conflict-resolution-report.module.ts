/*
 * Wires the report page to the empty child path, so the route that loads this module shows the
 * page directly.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonButton } from '@ionic/angular/ion-button';
import { AlertInfoModule } from '../../../shared/components/alert-info/alert-info.module';
import { PageHeaderModule } from '../../../shared/components/page-header/page-header.module';
import { VessaConflictResolutionReportPage } from './vessa-conflict-resolution-report.page';

/**
 * The page is declared here because it is not standalone; each component its template uses has to
 * come in through these imports.
 */
@NgModule({
  declarations: [VessaConflictResolutionReportPage],
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: VessaConflictResolutionReportPage }]),
    PageHeaderModule,
    AlertInfoModule,
    IonContent,
    IonButton,
  ],
})
export class VessaConflictResolutionReportPageModule {}
