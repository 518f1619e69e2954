/*
 * Bundles the add-new-services page with everything its template may use, and routes the empty
 * path to it, so the page appears at whatever path the parent route loads this module under.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { NgSelectModule } from '@ng-select/ng-select';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { AlertInfoModule } from '../../../shared/components/alert-info/alert-info.module';
import { PageHeaderModule } from '../../../shared/components/page-header/page-header.module';
import { SingleClickModule } from '../../../shared/components/single-click/single-click.module';
import { AddNewServicesPage } from './add-new-services.page';

/**
 * The page is declared here rather than importing its own dependencies, so its template sees only
 * what this list provides. The Ionic elements are imported one by one: a new tag in the template
 * needs its component added here, or Angular will not recognise it.
 */
@NgModule({
  declarations: [AddNewServicesPage],
  imports: [
    CommonModule,
    FormsModule,
    RouterModule.forChild([{ path: '', component: AddNewServicesPage }]),
    NgSelectModule,
    PageHeaderModule,
    AlertInfoModule,
    SingleClickModule,
    IonButton,
    IonContent,
    IonIcon,
    IonInput,
    IonItem,
    IonItemOption,
    IonItemOptions,
    IonItemSliding,
    IonTextarea,
  ],
})
export class AddNewServicesPageModule {}
