/*
 * Bundles the comments page with the Ionic parts, form support and shared header and alert
 * components its template draws on, and makes the page its route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonButton } from '@ionic/angular/ion-button';
import { FormsModule } from '@angular/forms';
import { AlertInfoModule } from '../../../shared/components/alert-info/alert-info.module';
import { PageHeaderModule } from '../../../shared/components/page-header/page-header.module';
import { TimeBankServiceCommentsPage } from './time-bank-service-comments.page';

/**
 * The empty path adds no segment of its own, so the address comes from the parent route. The page
 * is not standalone, so whatever its template uses has to be imported here.
 */
@NgModule({
  declarations: [TimeBankServiceCommentsPage],
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: TimeBankServiceCommentsPage }]),
    PageHeaderModule,
    AlertInfoModule,
    IonContent,
    IonIcon,
    IonFooter,
    IonInput,
    IonButton,
    FormsModule,
  ],
})
export class TimeBankServiceCommentsPageModule {}
