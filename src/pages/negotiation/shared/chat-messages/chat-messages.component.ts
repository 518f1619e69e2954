/*
 * Turns message rows into drawable pairs of row and bubble. The signals derive everything from the
 * inputs, so a new row list, viewer, position list or palette redraws the area without any call
 * from the page.
 */
import { shownAsSent } from '../../../../shared/rules/shown-as-sent';
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { ChatMessageRow } from '../../../../shared/models/chat';
import {
  ChatPalette,
  ROOM_PALETTE,
  bubbleFor,
  chatLayout,
} from '../../../../shared/rules/chat-sender';

/** A negotiation room's message area: each row drawn once, by the sender rule. */
@Component({
  selector: 'app-chat-messages',
  standalone: false,
  templateUrl: './chat-messages.component.html',
  styleUrl: './chat-messages.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChatMessagesComponent {
  /**
   * A template reaches only members of its class, so the imported function is exposed as a field.
   */
  readonly shownAsSent = shownAsSent;
  readonly rows = input<readonly ChatMessageRow[] | null>(null);
  readonly positions = input<readonly string[]>([]);
  readonly viewerId = input<number>(0);
  readonly palette = input<ChatPalette>(ROOM_PALETTE);

  readonly layout = computed(() => chatLayout(this.positions()));
  readonly drawn = computed(() => {
    const positions = this.positions();
    const viewer = this.viewerId();
    const palette = this.palette();
    // Rows that are still null draw as an empty list.
    return (this.rows() ?? []).map((row) => ({
      row,
      bubble: bubbleFor(row, positions, viewer, palette),
    }));
  });
}
