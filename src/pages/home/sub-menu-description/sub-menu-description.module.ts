/*
 * Ties the sub-menu description page to a child route and gives its template the shared header,
 * alert and catalogue pieces.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonButton } from '@ionic/angular/ion-button';
import { AlertInfoModule } from '../../../shared/components/alert-info/alert-info.module';
import { PageHeaderModule } from '../../../shared/components/page-header/page-header.module';
import { CatalogueSharedModule } from '../shared/catalogue-shared.module';
import { SubMenuDescriptionPage } from './sub-menu-description.page';

/**
 * The empty path adds nothing to the address, so the route that loads this module decides where
 * the page appears. The Ionic components stand under imports because they are used as they are,
 * not declared here.
 */
@NgModule({
  declarations: [SubMenuDescriptionPage],
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: SubMenuDescriptionPage }]),
    PageHeaderModule,
    AlertInfoModule,
    CatalogueSharedModule,
    IonContent,
    IonButton,
  ],
})
export class SubMenuDescriptionPageModule {}
