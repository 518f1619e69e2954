/*
 * Declares the centres list page and routes it at the empty path, so the route that loads this
 * module decides the address; the Ionic elements are imported one by one, and another one used in
 * the template must be added here.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { AlertInfoModule } from '../../../shared/components/alert-info/alert-info.module';
import { PageHeaderModule } from '../../../shared/components/page-header/page-header.module';
import { CentersListPage } from './centers-list.page';

@NgModule({
  declarations: [CentersListPage],
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: CentersListPage }]),
    AlertInfoModule,
    PageHeaderModule,
    IonContent,
    IonButton,
    IonSearchbar,
  ],
})
export class CentersListPageModule {}
