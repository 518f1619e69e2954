import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { AlertInfoModule } from '../../../shared/components/alert-info/alert-info.module';
import { PageHeaderModule } from '../../../shared/components/page-header/page-header.module';
import { CatalogueSharedModule } from '../shared/catalogue-shared.module';
import { RegisteredUserMenuListPage } from './registered-user-menu-list.page';

@NgModule({
  declarations: [RegisteredUserMenuListPage],
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: RegisteredUserMenuListPage }]),
    PageHeaderModule,
    AlertInfoModule,
    CatalogueSharedModule,
    IonContent,
  ],
})
export class RegisteredUserMenuListPageModule {}
