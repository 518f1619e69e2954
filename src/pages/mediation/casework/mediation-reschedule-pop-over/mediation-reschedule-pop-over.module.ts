/*
 * Bundles the reschedule form with its route at the empty child path, and adds Ionic's input and
 * textarea to what the shared casework module supplies.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { CaseworkCommonModule } from '../shared/casework-common.module';
import { MediationReschedulePopOverPage } from './mediation-reschedule-pop-over.page';

@NgModule({
  declarations: [MediationReschedulePopOverPage],
  imports: [
    CaseworkCommonModule,
    IonInput,
    IonTextarea,
    RouterModule.forChild([{ path: '', component: MediationReschedulePopOverPage }]),
  ],
})
export class MediationReschedulePopOverPageModule {}
