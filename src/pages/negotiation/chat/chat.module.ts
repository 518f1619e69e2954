/*
 * Bundles the negotiation room, its parties panel and the shared message list and composer modules
 * into one Angular module. An empty child path shows `ChatPage`, so the address and its parameters
 * are decided by the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { AlertInfoModule } from '../../../shared/components/alert-info/alert-info.module';
import { PageHeaderModule } from '../../../shared/components/page-header/page-header.module';
import { ChatMessagesModule } from '../shared/chat-messages/chat-messages.module';
import { ChatComposerModule } from '../shared/chat-composer/chat-composer.module';
import { ChatPartiesComponent } from './chat-parties.component';
import { ChatPage } from './chat.page';

/**
 * The page and the panel are not standalone, so they must be declared here, while the Ionic
 * elements are standalone and belong in `imports`. `forChild` adds the route without setting up a
 * second router.
 */
@NgModule({
  declarations: [ChatPage, ChatPartiesComponent],
  imports: [
    CommonModule,
    FormsModule,
    RouterModule.forChild([{ path: '', component: ChatPage }]),
    AlertInfoModule,
    PageHeaderModule,
    ChatMessagesModule,
    ChatComposerModule,
    IonToolbar,
    IonContent,
    IonFooter,
    IonButton,
    IonIcon,
  ],
})
export class ChatPageModule {}
