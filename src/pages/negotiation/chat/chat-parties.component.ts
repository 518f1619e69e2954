/*
 * Presents the parties handed in by the parent and reports the user's choices back through
 * outputs. It calls no service and edits no list, so a removal becomes visible only when the
 * parent supplies a new list.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { close, star, trash } from 'ionicons/icons';
import { ChatParticipantRow } from '../../../shared/models/chat';
import { sameCode } from '../../../shared/models/write-result';

addIcons({ close, star, trash });

/** The creator's panel of the parties in the negotiation. */
@Component({
  selector: 'app-chat-parties',
  standalone: false,
  templateUrl: './chat-parties.component.html',
  styleUrl: './chat-parties.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChatPartiesComponent {
  /**
   * With signal inputs and `OnPush`, the parent must pass a new array; changing the old one in
   * place would not refresh the panel.
   */
  readonly parties = input<readonly ChatParticipantRow[]>([]);
  readonly closed = output<void>();
  readonly remove = output<ChatParticipantRow>();
  readonly addParty = output<void>();

  isCreator(p: ChatParticipantRow): boolean {
    return sameCode(p.IsCreator, 1);
  }
}
