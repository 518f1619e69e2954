/*
 * Bundles the group chat page with the components its template can use and gives it a route. The
 * empty child path places the page at whatever address the parent route loads this module under.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { ComposeRowComponent } from '../../../shared/components/compose-row/compose-row.component';
import { AlertInfoModule } from '../../../shared/components/alert-info/alert-info.module';
import { PageHeaderModule } from '../../../shared/components/page-header/page-header.module';
import { ChatMessagesModule } from '../shared/chat-messages/chat-messages.module';
import { MediationChattingPage } from './mediation-chatting.page';

/**
 * The page is not standalone, so its template sees just what is imported here. The Ionic parts are
 * standalone and listed one by one; a new ion- tag in the template needs its own entry, or Angular
 * does not know the element.
 */
@NgModule({
  declarations: [MediationChattingPage],
  imports: [
    CommonModule,
    FormsModule,
    RouterModule.forChild([{ path: '', component: MediationChattingPage }]),
    AlertInfoModule,
    PageHeaderModule,
    ComposeRowComponent,
    ChatMessagesModule,
    IonContent,
    IonFooter,
    IonToolbar,
    IonButton,
    IonIcon,
    IonFab,
    IonFabButton,
  ],
})
export class MediationChattingPageModule {}
