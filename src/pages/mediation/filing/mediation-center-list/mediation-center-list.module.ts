import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { addIcons } from 'ionicons';
import { search } from 'ionicons/icons';
import { AlertInfoModule } from '../../../../shared/components/alert-info/alert-info.module';
import { PageHeaderModule } from '../../../../shared/components/page-header/page-header.module';
import { NoImageDirective } from '../shared/no-image.directive';
import { MediationCenterListPage } from './mediation-center-list.page';

addIcons({ search });

@NgModule({
  declarations: [MediationCenterListPage],
  imports: [
    CommonModule,
    FormsModule,
    RouterModule.forChild([{ path: '', component: MediationCenterListPage }]),
    PageHeaderModule,
    AlertInfoModule,
    NoImageDirective,
    IonContent,
    IonIcon,
    IonInput,
  ],
})
export class MediationCenterListPageModule {}
