/*
 * Bundles the refusal page with what its template may use and gives it an empty child path, so the
 * address is decided by the route that loads the module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { PageHeaderModule } from '../../../shared/components/page-header/page-header.module';
import { IonContent } from '@ionic/angular/ion-content';
import { IonButton } from '@ionic/angular/ion-button';
import { NonAcceptPage } from './non-accept.page';

@NgModule({
  declarations: [NonAcceptPage],
  imports: [
    PageHeaderModule,
    CommonModule,
    RouterModule.forChild([{ path: '', component: NonAcceptPage }]),
    IonContent,
    IonButton,
  ],
})
export class NonAcceptPageModule {}
