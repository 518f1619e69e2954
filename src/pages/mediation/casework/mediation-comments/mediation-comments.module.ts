/*
 * Declares the stage notes page and serves it at the empty child path, so its address comes from
 * whichever route loads this module. The compose row and Ionic's footer, toolbar and floating
 * button are imported here beside the shared casework module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { ComposeRowComponent } from '../../../../shared/components/compose-row/compose-row.component';
import { CaseworkCommonModule } from '../shared/casework-common.module';
import { MediationCommentsPage } from './mediation-comments.page';

@NgModule({
  declarations: [MediationCommentsPage],
  imports: [
    CaseworkCommonModule,
    ComposeRowComponent,
    IonFooter,
    IonToolbar,
    IonFab,
    IonFabButton,
    RouterModule.forChild([{ path: '', component: MediationCommentsPage }]),
  ],
})
export class MediationCommentsPageModule {}
