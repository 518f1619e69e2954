/*
 * Packages the account opening page with the form, select and list controls offered to its
 * template, and renders it at the empty child path of the route that loads the module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { NgSelectComponent } from '@ng-select/ng-select';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonList } from '@ionic/angular/ion-list';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { AlertInfoModule } from '../../../shared/components/alert-info/alert-info.module';
import { PageHeaderModule } from '../../../shared/components/page-header/page-header.module';
import { SingleClickModule } from '../../../shared/components/single-click/single-click.module';
import { TimeBankRegisterPage } from './time-bank-register.page';

/**
 * The page is declared here, so its template can use only what this module declares or imports;
 * taking an entry out breaks any markup that relies on it. Ionic controls are imported one by one,
 * which means that a control new to the template needs its own entry here. FormsModule supplies
 * ngModel for two-way binding.
 */
@NgModule({
  declarations: [TimeBankRegisterPage],
  imports: [
    CommonModule,
    FormsModule,
    RouterModule.forChild([{ path: '', component: TimeBankRegisterPage }]),
    PageHeaderModule,
    AlertInfoModule,
    SingleClickModule,
    NgSelectComponent,
    IonContent,
    IonButton,
    IonCheckbox,
    IonIcon,
    IonInput,
    IonItem,
    IonItemOption,
    IonItemOptions,
    IonItemSliding,
    IonList,
    IonTextarea,
  ],
})
export class TimeBankRegisterPageModule {}
