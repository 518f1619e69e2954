/*
 * Makes the offers page a routable feature module: the empty child path renders MyServicesPage, so
 * the parent route decides the address. The page is declared because it is not standalone, while
 * the Ionic elements and the table are standalone and have to be imported.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { AlertInfoModule } from '../../../shared/components/alert-info/alert-info.module';
import { PageHeaderModule } from '../../../shared/components/page-header/page-header.module';
import { TimeBankTableComponent } from '../shared/time-bank-table.component';
import { MyServicesPage } from './my-services.page';

@NgModule({
  declarations: [MyServicesPage],
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: MyServicesPage }]),
    PageHeaderModule,
    AlertInfoModule,
    IonButton,
    IonContent,
    IonIcon,
    TimeBankTableComponent,
  ],
})
export class MyServicesPageModule {}
