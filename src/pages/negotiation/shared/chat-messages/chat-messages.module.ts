/*
 * Offers the message area to room pages; CommonModule supplies the common directives and pipes for
 * its template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ChatMessagesComponent } from './chat-messages.component';

@NgModule({
  declarations: [ChatMessagesComponent],
  imports: [CommonModule],
  exports: [ChatMessagesComponent],
})
export class ChatMessagesModule {}
