/*
 * Declares the digest page and makes it the target of the empty child path, so it opens wherever
 * the module is mounted.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { AlertInfoModule } from '../../../shared/components/alert-info/alert-info.module';
import { PageHeaderModule } from '../../../shared/components/page-header/page-header.module';
import { MediatorDigestPage } from './mediator-digest.page';

/**
 * CommonModule and FormsModule bring the template directives; the Ionic components are standalone,
 * so a newly used one needs its own entry.
 */
@NgModule({
  declarations: [MediatorDigestPage],
  imports: [
    CommonModule,
    FormsModule,
    RouterModule.forChild([{ path: '', component: MediatorDigestPage }]),
    AlertInfoModule,
    PageHeaderModule,
    IonContent,
    IonButton,
    IonIcon,
    IonTextarea,
  ],
})
export class MediatorDigestPageModule {}
