import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonButton } from '@ionic/angular/ion-button';
import { NonAcceptPage } from './non-accept.page';

@NgModule({
  declarations: [NonAcceptPage],
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: NonAcceptPage }]),
    IonContent,
    IonButton,
  ],
})
export class NonAcceptPageModule {}
