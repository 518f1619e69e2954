/*
 * Routes an empty child path to the guest details page, so the page opens at whatever path its
 * parent route mounts this module under.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { AlertInfoModule } from '../../../shared/components/alert-info/alert-info.module';
import { AddressSelectModule } from '../../../shared/components/address-select/address-select.module';
import { PageHeaderModule } from '../../../shared/components/page-header/page-header.module';
import { VessaUnregisteredEmailPage } from './vessa-unregistered-email.page';

/**
 * The page is declared with standalone set to false, so its template can use only the elements,
 * directives and pipes that reach it through these imports. A new element in the template needs
 * its module or component added here.
 */
@NgModule({
  declarations: [VessaUnregisteredEmailPage],
  imports: [
    CommonModule,
    FormsModule,
    RouterModule.forChild([{ path: '', component: VessaUnregisteredEmailPage }]),
    PageHeaderModule,
    AlertInfoModule,
    AddressSelectModule,
    IonContent,
    IonButton,
    IonInput,
  ],
})
export class VessaUnregisteredEmailPageModule {}
