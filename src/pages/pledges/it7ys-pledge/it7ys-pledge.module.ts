import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { LanguageModule } from '../../../shared/components/language/language.module';
import { PageHeaderModule } from '../../../shared/components/page-header/page-header.module';
import { It7ysPledgePage } from './it7ys-pledge.page';

@NgModule({
  declarations: [It7ysPledgePage],
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: It7ysPledgePage }]),
    PageHeaderModule,
    LanguageModule,
    IonContent,
    IonButton,
  ],
})
export class It7ysPledgePageModule {}
