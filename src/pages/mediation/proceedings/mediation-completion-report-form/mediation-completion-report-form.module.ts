/*
 * Makes the report page reachable by routing: the module declares the page and maps an empty child
 * path to it, so the address comes from the route that loads the module. As the page is not
 * standalone, its template can use just the elements, pipes and directives that are imported here.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { DateTextPipe } from '../../../../shared/components/date-text/date-text.pipe';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { AlertInfoModule } from '../../../../shared/components/alert-info/alert-info.module';
import { PageHeaderModule } from '../../../../shared/components/page-header/page-header.module';
import { SingleClickModule } from '../../../../shared/components/single-click/single-click.module';
import { MediationCompletionReportFormPage } from './mediation-completion-report-form.page';

/**
 * A new element or pipe in the page's template needs its import added here, because a component
 * that is not standalone cannot list imports of its own.
 */
@NgModule({
  declarations: [MediationCompletionReportFormPage],
  imports: [
    CommonModule,
    DateTextPipe,
    FormsModule,
    RouterModule.forChild([{ path: '', component: MediationCompletionReportFormPage }]),
    PageHeaderModule,
    AlertInfoModule,
    SingleClickModule,
    IonContent,
    IonButton,
    IonInput,
    IonRadio,
    IonRadioGroup,
  ],
})
export class MediationCompletionReportFormPageModule {}
