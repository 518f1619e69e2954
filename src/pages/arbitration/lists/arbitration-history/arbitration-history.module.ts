/*
 * Makes the history list loadable as a feature of its own: the child route has an empty path, so
 * `ArbitrationHistoryPage` appears at whatever address the parent route gives this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { AlertInfoModule } from '../../../../shared/components/alert-info/alert-info.module';
import { PageHeaderModule } from '../../../../shared/components/page-header/page-header.module';
import { ArbitrationHistoryPage } from './arbitration-history.page';

/**
 * The page is not standalone, so it must be declared here, and the components its template uses
 * have to come in through these imports.
 */
@NgModule({
  declarations: [ArbitrationHistoryPage],
  imports: [
    RouterModule.forChild([{ path: '', component: ArbitrationHistoryPage }]),
    PageHeaderModule,
    AlertInfoModule,
    IonContent,
    IonIcon,
  ],
})
export class ArbitrationHistoryPageModule {}
