/*
 * Routes the empty child path to the statements page, so the parent route decides its address. The
 * page is not standalone, so whatever components its template uses have to be imported here.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { AlertInfoModule } from '../../../shared/components/alert-info/alert-info.module';
import { PageHeaderModule } from '../../../shared/components/page-header/page-header.module';
import { StatementsPage } from './statements.page';

@NgModule({
  declarations: [StatementsPage],
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: StatementsPage }]),
    PageHeaderModule,
    AlertInfoModule,
    IonContent,
  ],
})
export class StatementsPageModule {}
