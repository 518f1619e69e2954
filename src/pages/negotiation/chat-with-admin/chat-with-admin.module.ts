/*
 * Makes the administration chat page available at an empty child path, with the message row,
 * footer and toolbar parts its template can draw on.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ComposeRowComponent } from '../../../shared/components/compose-row/compose-row.component';
import { AlertInfoModule } from '../../../shared/components/alert-info/alert-info.module';
import { PageHeaderModule } from '../../../shared/components/page-header/page-header.module';
import { ChatWithAdminPage } from './chat-with-admin.page';

/**
 * ComposeRowComponent is a standalone component and is imported as itself, whereas the alert and
 * header parts come through their own modules. The page is declared here because it is not
 * standalone.
 */
@NgModule({
  declarations: [ChatWithAdminPage],
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: ChatWithAdminPage }]),
    AlertInfoModule,
    PageHeaderModule,
    ComposeRowComponent,
    IonContent,
    IonFooter,
    IonToolbar,
    IonButton,
    IonIcon,
  ],
})
export class ChatWithAdminPageModule {}
