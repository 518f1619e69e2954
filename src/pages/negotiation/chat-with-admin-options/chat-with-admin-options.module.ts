/*
 * Makes the page for choosing a message's notices available at an empty child path, along with the
 * shared header and alert parts.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { AlertInfoModule } from '../../../shared/components/alert-info/alert-info.module';
import { PageHeaderModule } from '../../../shared/components/page-header/page-header.module';
import { ChatWithAdminOptionsPage } from './chat-with-admin-options.page';

/**
 * The Ionic parts are imported one by one, so an element newly used in the template needs its
 * component added here.
 */
@NgModule({
  declarations: [ChatWithAdminOptionsPage],
  imports: [
    CommonModule,
    FormsModule,
    RouterModule.forChild([{ path: '', component: ChatWithAdminOptionsPage }]),
    AlertInfoModule,
    PageHeaderModule,
    IonContent,
    IonButton,
    IonIcon,
  ],
})
export class ChatWithAdminOptionsPageModule {}
