/*
 * Registers the mediator disclosure page and makes it the component of the module's own empty
 * child path, so the route that loads the module decides its address.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { AlertInfoModule } from '../../../shared/components/alert-info/alert-info.module';
import { PageHeaderModule } from '../../../shared/components/page-header/page-header.module';
import { MediatorDisclosureStatementPage } from './mediator-disclosure-statement.page';

/**
 * The page is declared here because it is not standalone. The Ionic controls are imported one by
 * one, so a new Ionic tag in the template needs its own entry in this list.
 */
@NgModule({
  declarations: [MediatorDisclosureStatementPage],
  imports: [
    CommonModule,
    FormsModule,
    RouterModule.forChild([{ path: '', component: MediatorDisclosureStatementPage }]),
    AlertInfoModule,
    PageHeaderModule,
    IonContent,
    IonButton,
    IonCheckbox,
    IonTextarea,
  ],
})
export class MediatorDisclosureStatementPageModule {}
