/*
 * Ties the sub-menu list page to a child route and supplies the shared pieces its template can
 * draw on.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { AlertInfoModule } from '../../../shared/components/alert-info/alert-info.module';
import { PageHeaderModule } from '../../../shared/components/page-header/page-header.module';
import { CatalogueSharedModule } from '../shared/catalogue-shared.module';
import { SubMenuListPage } from './sub-menu-list.page';

/**
 * A route with an empty path inherits the parameters of its parent, which is how the page can read
 * id from its own snapshot.
 */
@NgModule({
  declarations: [SubMenuListPage],
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: SubMenuListPage }]),
    PageHeaderModule,
    AlertInfoModule,
    CatalogueSharedModule,
    IonContent,
  ],
})
export class SubMenuListPageModule {}
