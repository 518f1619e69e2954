/*
 * Declares the page for a single mediation request and serves it at the empty child path, adding
 * Ionic's input to the shared casework imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonInput } from '@ionic/angular/ion-input';
import { CaseworkCommonModule } from '../shared/casework-common.module';
import { MediationRequestModelPage } from './mediation-request-model.page';

@NgModule({
  declarations: [MediationRequestModelPage],
  imports: [
    CaseworkCommonModule,
    IonInput,
    RouterModule.forChild([{ path: '', component: MediationRequestModelPage }]),
  ],
})
export class MediationRequestModelPageModule {}
