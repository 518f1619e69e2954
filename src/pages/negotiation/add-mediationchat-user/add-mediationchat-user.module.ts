/*
 * Makes the group chat member chooser available at an empty child path, together with the form,
 * select and Ionic parts its template can use.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NgSelectComponent } from '@ng-select/ng-select';
import { AlertInfoModule } from '../../../shared/components/alert-info/alert-info.module';
import { PageHeaderModule } from '../../../shared/components/page-header/page-header.module';
import { AddMediationchatUserPage } from './add-mediationchat-user.page';

/**
 * FormsModule makes ngModel available to the template. NgSelectComponent is standalone, so it is
 * listed directly among the imports.
 */
@NgModule({
  declarations: [AddMediationchatUserPage],
  imports: [
    CommonModule,
    FormsModule,
    RouterModule.forChild([{ path: '', component: AddMediationchatUserPage }]),
    AlertInfoModule,
    PageHeaderModule,
    IonContent,
    IonButton,
    IonIcon,
    NgSelectComponent,
  ],
})
export class AddMediationchatUserPageModule {}
