/*
 * Bundles the page for adding one party to an arbitration filing with its own route and the form
 * parts its template needs, so that the router can load them as a unit.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { NgSelectComponent } from '@ng-select/ng-select';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { AddressSelectModule } from '../../../../shared/components/address-select/address-select.module';
import { AlertInfoModule } from '../../../../shared/components/alert-info/alert-info.module';
import { PageHeaderModule } from '../../../../shared/components/page-header/page-header.module';
import { PhoneInputModule } from '../../../../shared/components/phone-input/phone-input.module';
import { ArbitrationPartyAddPage } from './arbitration-party-add.page';

/**
 * The page is not standalone, so it has to be declared here, and its template can use just what
 * this list imports. The empty path lets the parent route decide the page's address.
 */
@NgModule({
  declarations: [ArbitrationPartyAddPage],
  imports: [
    CommonModule,
    FormsModule,
    RouterModule.forChild([{ path: '', component: ArbitrationPartyAddPage }]),
    PageHeaderModule,
    AlertInfoModule,
    AddressSelectModule,
    PhoneInputModule,
    NgSelectComponent,
    IonContent,
    IonButton,
    IonInput,
    IonTextarea,
  ],
})
export class ArbitrationPartyAddPageModule {}
