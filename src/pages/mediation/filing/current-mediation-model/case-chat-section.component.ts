import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { star } from './case-chat-section.icons';
import { chatLabel } from '../shared/case-calls';
import { CurrentMediationModelPage } from './current-mediation-model.page';

addIcons({ star });

/** The viewer's chats of the case; a new one is put together on the chat-member chooser. */
@Component({
  selector: 'app-case-chat-section',
  standalone: false,
  template: `
    <ion-button expand="block" (click)="page.AddChatUsers()">Add Parties</ion-button>
    <ul class="case-rows">
      @for (c of page.ChatUserList(); track $index) {
        <li>
          <button type="button" class="case-row" (click)="page.OpenChat(c)">
            <ion-icon name="star" aria-hidden="true"></ion-icon>{{ label(c.ChatName) }}
          </button>
        </li>
      }
    </ul>
  `,
})
export class CaseChatSectionComponent {
  readonly page = inject(CurrentMediationModelPage);
  readonly label = chatLabel;
}
