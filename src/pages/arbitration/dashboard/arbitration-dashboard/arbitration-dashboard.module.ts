/*
 * Bundles the arbitration dashboard with the alert box, the picture fallback directive, forms and
 * the Ionic parts its template may use. The page is routed at the empty child path, so the route
 * that loads the module shows it directly.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { AlertInfoModule } from '../../../../shared/components/alert-info/alert-info.module';
import { ArbitrationDashboardPage } from './arbitration-dashboard.page';
import { PictureFallbackDirective } from '../../../../shared/components/picture-fallback/picture-fallback.directive';

@NgModule({
  declarations: [ArbitrationDashboardPage],
  imports: [
    PictureFallbackDirective,
    CommonModule,
    FormsModule,
    RouterModule.forChild([{ path: '', component: ArbitrationDashboardPage }]),
    AlertInfoModule,
    IonContent,
    IonIcon,
  ],
})
export class ArbitrationDashboardPageModule {}
