/*
 * Ties the case page, its sections, the contact card and the mail dialog into one Angular module
 * and routes the empty path to the page. The sections are not standalone, so they can use each
 * other's selectors only because they are declared together here.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { AlertInfoModule } from '../../../../shared/components/alert-info/alert-info.module';
import { PageHeaderModule } from '../../../../shared/components/page-header/page-header.module';
import { CaseChatSectionComponent } from './case-chat-section.component';
import { CaseContactCardComponent } from './case-contact-card.component';
import { CaseFeeSectionComponent } from './case-fee-section.component';
import { CaseMailDialogComponent } from './case-mail-dialog.component';
import { CaseMediatorSectionComponent } from './case-mediator-section.component';
import { CasePartySectionComponent } from './case-party-section.component';
import { CaseProcessSectionComponent } from './case-process-section.component';
import { CaseVideoSectionComponent } from './case-video-section.component';
import { CurrentMediationModelPage } from './current-mediation-model.page';

/**
 * A new non-standalone section must be added to `declarations`, or its selector stays unknown to
 * the page's template. Ionic elements are imported one by one, so a template that uses another one
 * needs its import here as well. `FormsModule` provides the `ngModel` binding that the mail dialog
 * uses for its subject.
 */
@NgModule({
  declarations: [
    CurrentMediationModelPage,
    CaseContactCardComponent,
    CaseProcessSectionComponent,
    CasePartySectionComponent,
    CaseFeeSectionComponent,
    CaseMediatorSectionComponent,
    CaseChatSectionComponent,
    CaseVideoSectionComponent,
    CaseMailDialogComponent,
  ],
  imports: [
    CommonModule,
    FormsModule,
    RouterModule.forChild([{ path: '', component: CurrentMediationModelPage }]),
    PageHeaderModule,
    AlertInfoModule,
    IonContent,
    IonButton,
    IonIcon,
    IonInput,
    IonSearchbar,
    IonSpinner,
  ],
})
export class CurrentMediationModelPageModule {}
