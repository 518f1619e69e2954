import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { AppIcon } from '../../../shared/components/icon/app-icon.component';
import { AlertInfoModule } from '../../../shared/components/alert-info/alert-info.module';
import { PageHeaderModule } from '../../../shared/components/page-header/page-header.module';
import { CatalogueSharedModule } from '../shared/catalogue-shared.module';
import { AllServicesPage } from './all-services.page';

@NgModule({
  declarations: [AllServicesPage],
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: AllServicesPage }]),
    PageHeaderModule,
    AlertInfoModule,
    CatalogueSharedModule,
    IonContent,
    AppIcon,
  ],
})
export class AllServicesPageModule {}
