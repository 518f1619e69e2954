/*
 * Bundles the video call form with its route at the empty child path. Besides the Ionic fields it
 * imports ng-select together with its group, multi-label and footer template directives, without
 * which the chooser's custom templates would not be recognised in this module's page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import {
  NgFooterTemplateDirective,
  NgMultiLabelTemplateDirective,
  NgOptgroupTemplateDirective,
  NgSelectComponent,
} from '@ng-select/ng-select';
import { CaseworkCommonModule } from '../shared/casework-common.module';
import { MediationVideoCallDetailsPage } from './mediation-video-call-details.page';

@NgModule({
  declarations: [MediationVideoCallDetailsPage],
  imports: [
    CaseworkCommonModule,
    IonInput,
    IonTextarea,
    NgSelectComponent,
    NgOptgroupTemplateDirective,
    NgMultiLabelTemplateDirective,
    NgFooterTemplateDirective,
    RouterModule.forChild([{ path: '', component: MediationVideoCallDetailsPage }]),
  ],
})
export class MediationVideoCallDetailsPageModule {}
