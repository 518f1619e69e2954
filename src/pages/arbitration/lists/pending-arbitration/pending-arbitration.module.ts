/*
 * Wires the pending list to an empty child path, which leaves the address to the parent route that
 * loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { AlertInfoModule } from '../../../../shared/components/alert-info/alert-info.module';
import { PageHeaderModule } from '../../../../shared/components/page-header/page-header.module';
import { PendingArbitrationPage } from './pending-arbitration.page';

/**
 * `PendingArbitrationPage` is declared rather than imported because it is not standalone; its
 * template can use only what these imports bring in.
 */
@NgModule({
  declarations: [PendingArbitrationPage],
  imports: [
    RouterModule.forChild([{ path: '', component: PendingArbitrationPage }]),
    PageHeaderModule,
    AlertInfoModule,
    IonContent,
    IonIcon,
  ],
})
export class PendingArbitrationPageModule {}
