/*
 * Declares the complaint page and routes the empty child path to it, so the path the module is
 * mounted on opens the page directly.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonButton } from '@ionic/angular/ion-button';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonInput } from '@ionic/angular/ion-input';
import { AlertInfoModule } from '../../../shared/components/alert-info/alert-info.module';
import { PageHeaderModule } from '../../../shared/components/page-header/page-header.module';
import { MediatorConductassessmentPage } from './mediator-conductassessment.page';

/**
 * The Ionic components are standalone and imported singly; a template tag without its entry here
 * would be unknown to the Angular compiler.
 */
@NgModule({
  declarations: [MediatorConductassessmentPage],
  imports: [
    CommonModule,
    FormsModule,
    RouterModule.forChild([{ path: '', component: MediatorConductassessmentPage }]),
    AlertInfoModule,
    PageHeaderModule,
    IonContent,
    IonButton,
    IonTextarea,
    IonInput,
  ],
})
export class MediatorConductassessmentPageModule {}
