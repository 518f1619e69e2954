/*
 * Bundles the reviewer page with the shared components and Ionic elements its template can use,
 * and gives it a route of its own.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { AlertInfoModule } from '../../../shared/components/alert-info/alert-info.module';
import { HelpdataModule } from '../../../shared/components/helpdata/helpdata.module';
import { PageHeaderModule } from '../../../shared/components/page-header/page-header.module';
import { SingleClickModule } from '../../../shared/components/single-click/single-click.module';
import { ReviewerStatusPage } from './reviewer-status.page';

/**
 * The empty child path shows the page at whatever route loads this module. Ionic elements are
 * imported one by one, so using another one in the template means adding it here.
 */
@NgModule({
  declarations: [ReviewerStatusPage],
  imports: [
    CommonModule,
    FormsModule,
    RouterModule.forChild([{ path: '', component: ReviewerStatusPage }]),
    AlertInfoModule,
    HelpdataModule,
    PageHeaderModule,
    SingleClickModule,
    IonContent,
    IonButton,
    IonIcon,
    IonTextarea,
  ],
})
export class ReviewerStatusPageModule {}
