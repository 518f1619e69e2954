/*
 * Declares the recipient-selection page, maps the empty child path to it and gathers what its
 * template needs. Because the page class is re-exported here, an opener that imports it from this
 * path also loads the module it belongs to.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonButton } from '@ionic/angular/ion-button';
import { PageHeaderModule } from '../../../../shared/components/page-header/page-header.module';
import { MediationFormSendSelectionPopoverPage } from './mediation-form-send-selection-popover.page';

// Openers present the page as a modal (FormSendSelection), so they import it from here.
export { MediationFormSendSelectionPopoverPage };

/**
 * The page is not standalone, so its template resolves tags and directives through these imports
 * alone.
 */
@NgModule({
  declarations: [MediationFormSendSelectionPopoverPage],
  imports: [
    CommonModule,
    FormsModule,
    RouterModule.forChild([{ path: '', component: MediationFormSendSelectionPopoverPage }]),
    PageHeaderModule,
    IonContent,
    IonCheckbox,
    IonTextarea,
    IonButton,
  ],
})
export class MediationFormSendSelectionPopoverPageModule {}
