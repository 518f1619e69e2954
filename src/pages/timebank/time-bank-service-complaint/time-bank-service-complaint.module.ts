/*
 * Bundles the complaint page with its table, the text area, form support and the shared components
 * its template draws on, and makes the page its route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonButton } from '@ionic/angular/ion-button';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { FormsModule } from '@angular/forms';
import { SingleClickModule } from '../../../shared/components/single-click/single-click.module';
import { TimeBankTableComponent } from '../shared/time-bank-table.component';
import { AlertInfoModule } from '../../../shared/components/alert-info/alert-info.module';
import { PageHeaderModule } from '../../../shared/components/page-header/page-header.module';
import { TimeBankServiceComplaintPage } from './time-bank-service-complaint.page';

/**
 * TimeBankTableComponent is standalone and so stands among the imports, whereas the page itself
 * has to be declared. The empty path leaves the address to the parent route.
 */
@NgModule({
  declarations: [TimeBankServiceComplaintPage],
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: TimeBankServiceComplaintPage }]),
    PageHeaderModule,
    AlertInfoModule,
    TimeBankTableComponent,
    IonContent,
    IonButton,
    IonTextarea,
    FormsModule,
    SingleClickModule,
  ],
})
export class TimeBankServiceComplaintPageModule {}
