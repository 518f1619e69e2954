/*
 * Ties the contact page to a child route and supplies the form directives, the Ionic inputs and
 * the shared header and alert.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { AlertInfoModule } from '../../../shared/components/alert-info/alert-info.module';
import { PageHeaderModule } from '../../../shared/components/page-header/page-header.module';
import { ContactUsPage } from './contact-us.page';

/**
 * A declared page can use in its template just what is imported here, so a new kind of input
 * control needs its entry in this list as well.
 */
@NgModule({
  declarations: [ContactUsPage],
  imports: [
    CommonModule,
    FormsModule,
    RouterModule.forChild([{ path: '', component: ContactUsPage }]),
    PageHeaderModule,
    AlertInfoModule,
    IonContent,
    IonButton,
    IonInput,
    IonTextarea,
  ],
})
export class ContactUsPageModule {}
