import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { BirthdaySharePage } from './birthday-share.page';

@NgModule({
  declarations: [BirthdaySharePage],
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: BirthdaySharePage }]),
    IonContent,
  ],
})
export class BirthdaySharePageModule {}
