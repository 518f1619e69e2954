/*
 * Packages the time bank details page as a module whose empty child path renders it, so the route
 * that loads the module shows the page directly. The page is not standalone and must be declared
 * here; the picture fallback directive and IonContent go under imports instead.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { AlertInfoModule } from '../../../shared/components/alert-info/alert-info.module';
import { PageHeaderModule } from '../../../shared/components/page-header/page-header.module';
import { TimeBankDetailsPage } from './time-bank-details.page';
import { PictureFallbackDirective } from '../../../shared/components/picture-fallback/picture-fallback.directive';

@NgModule({
  declarations: [TimeBankDetailsPage],
  imports: [
    PictureFallbackDirective,
    CommonModule,
    RouterModule.forChild([{ path: '', component: TimeBankDetailsPage }]),
    PageHeaderModule,
    AlertInfoModule,
    IonContent,
  ],
})
export class TimeBankDetailsPageModule {}
