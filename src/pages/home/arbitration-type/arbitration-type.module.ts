import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { AlertInfoModule } from '../../../shared/components/alert-info/alert-info.module';
import { PageHeaderModule } from '../../../shared/components/page-header/page-header.module';
import { CatalogueSharedModule } from '../shared/catalogue-shared.module';
import { ArbitrationTypePage } from './arbitration-type.page';

@NgModule({
  declarations: [ArbitrationTypePage],
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: ArbitrationTypePage }]),
    PageHeaderModule,
    AlertInfoModule,
    CatalogueSharedModule,
    IonContent,
  ],
})
export class ArbitrationTypePageModule {}
