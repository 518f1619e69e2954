/*
 * Declares the agreement page and mounts it at the empty child path, so the route that loads this
 * module decides the URL.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonButton } from '@ionic/angular/ion-button';
import { AlertInfoModule } from '../../../../shared/components/alert-info/alert-info.module';
import { AgreementDocumentModule } from '../shared/agreement-document.component';
import { PageHeaderModule } from '../../../../shared/components/page-header/page-header.module';
import { Form107Page } from './form107.page';

/**
 * The page is not standalone, so its template can use only what is imported here.
 */
@NgModule({
  declarations: [Form107Page],
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: Form107Page }]),
    PageHeaderModule,
    AlertInfoModule,
    AgreementDocumentModule,
    IonContent,
    IonButton,
  ],
})
export class Form107PageModule {}
