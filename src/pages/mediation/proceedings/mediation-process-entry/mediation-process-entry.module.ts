/*
 * Declares the process entry page together with the three components it is built from, and maps
 * the empty child path to the page. Forms support, the shared header, alert and single-click
 * modules and the Ionic controls are imported once here and serve all four templates.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { AlertInfoModule } from '../../../../shared/components/alert-info/alert-info.module';
import { PageHeaderModule } from '../../../../shared/components/page-header/page-header.module';
import { SingleClickModule } from '../../../../shared/components/single-click/single-click.module';
import { MediationProcessEntryPage } from './mediation-process-entry.page';
import { ProcessGuidelinesComponent } from './process-guidelines.component';
import { SessionRecordComponent } from './session-record.component';
import { StagePanelComponent } from './stage-panel.component';

/**
 * None of the declared classes is exported, so the stage panel, guidelines and session record can
 * be used only within this module. Removing an import affects every declared template that uses
 * its tags or directives, not the page alone.
 */
@NgModule({
  declarations: [
    MediationProcessEntryPage,
    StagePanelComponent,
    ProcessGuidelinesComponent,
    SessionRecordComponent,
  ],
  imports: [
    CommonModule,
    FormsModule,
    RouterModule.forChild([{ path: '', component: MediationProcessEntryPage }]),
    PageHeaderModule,
    AlertInfoModule,
    SingleClickModule,
    IonContent,
    IonButton,
    IonCheckbox,
    IonIcon,
    IonInput,
    IonTextarea,
    IonModal,
    IonDatetime,
  ],
})
export class MediationProcessEntryPageModule {}
