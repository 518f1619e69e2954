/*
 * Bundles the member list page with the components it is declared to use, and routes the empty
 * child path to it, so that the page appears at the very path whose route loads this module, with
 * no further segment.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { AlertInfoModule } from '../../../shared/components/alert-info/alert-info.module';
import { PageHeaderModule } from '../../../shared/components/page-header/page-header.module';
import { TimeBankUsersPage } from './time-bank-users.page';

@NgModule({
  declarations: [TimeBankUsersPage],
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: TimeBankUsersPage }]),
    PageHeaderModule,
    AlertInfoModule,
    IonContent,
    IonIcon,
    IonInput,
  ],
})
export class TimeBankUsersPageModule {}
