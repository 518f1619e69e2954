/*
 * Declares the undertakings page and routes the module's empty child path to it, so the page opens
 * at the path the module is loaded under. Being non-standalone, the page gets the elements for its
 * template from the imports here.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonButton } from '@ionic/angular/ion-button';
import { UndertakingTextModule } from '../shared/undertaking-text/undertaking-text.module';
import { PageHeaderModule } from '../../../shared/components/page-header/page-header.module';
import { UndertakingsPage } from './undertakings.page';

@NgModule({
  declarations: [UndertakingsPage],
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: UndertakingsPage }]),
    PageHeaderModule,
    UndertakingTextModule,
    IonContent,
    IonButton,
  ],
})
export class UndertakingsPageModule {}
