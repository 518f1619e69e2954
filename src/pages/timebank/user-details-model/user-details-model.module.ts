/*
 * Bundles the provider card page with the components it is declared to use, and routes the empty
 * child path to it, so that the page appears at the path whose route loads this module, with
 * nothing added to the address.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonButton } from '@ionic/angular/ion-button';
import { AlertInfoModule } from '../../../shared/components/alert-info/alert-info.module';
import { PageHeaderModule } from '../../../shared/components/page-header/page-header.module';
import { UserDetailsModelPage } from './user-details-model.page';

@NgModule({
  declarations: [UserDetailsModelPage],
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: UserDetailsModelPage }]),
    PageHeaderModule,
    AlertInfoModule,
    IonContent,
    IonIcon,
    IonButton,
  ],
})
export class UserDetailsModelPageModule {}
