/*
 * Lets a person join one chat from a link, read it, write in it and end it. On the first entry the
 * stored record and the two route ids decide whether an earlier identity is reused, a new one is
 * registered or nothing starts. The first two outcomes set ChatId and UserId before joined()
 * starts a poll that refreshes messages and chat name together. Sending and ending read the record
 * again for the guest's name. The polling flag ties these paths together: joining sets it, a null
 * message reply or ending the chat clears it, and resume() checks it.
 */
import { Component, DestroyRef, ViewChild, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { EMPTY, Observable, catchError, firstValueFrom, merge, of, tap } from 'rxjs';
import { addIcons } from 'ionicons';
import { arrowDown, send } from './guest-chat-page.icons';
import { AlertType } from '../../../shared/models/alert-message';
import { ChatMessageRow, ChatNameRow } from '../../../shared/models/chat';
import { KeyValueStore } from '../../../shared/platform/key-value-store';
import { GUEST_PALETTE, senderPositions } from '../../../shared/rules/chat-sender';
import { AlertService } from '../../../shared/services/alert.service';
import { ChatService } from '../../../shared/services/chat.service';
import {
  NegotiationInviteService,
  guestInviteUser,
  isGuestAccepted,
} from '../../../shared/services/negotiation-invite.service';
import { PagePoll } from '../../../shared/services/poll';
import { REFERRAL_MENU, sendError } from '../chat/room-rules';
import { routeId } from '../shared/route-ids';
import {
  GUEST_KEY,
  GuestText,
  GuestUserDetails,
  guestEndNotice,
  guestEndOutcome,
  guestEntry,
  readGuest,
} from './guest-rules';

addIcons({ arrowDown, send });

export const GUEST_POLL_MS = 500;
const CREATOR = 1;

/** The room of a person without an account, entered by the link of an invitation. */
@Component({
  selector: 'app-guest-chat-page',
  standalone: false,
  templateUrl: './guest-chat-page.page.html',
  styleUrl: './guest-chat-page.page.scss',
})
export class GuestChatPagePage {
  private readonly params = inject(ActivatedRoute).snapshot.paramMap;
  private readonly router = inject(Router);
  private readonly store = inject(KeyValueStore);
  private readonly alert = inject(AlertService);
  private readonly chats = inject(ChatService);
  private readonly invites = inject(NegotiationInviteService);
  private readonly poll = new PagePoll(GUEST_POLL_MS, inject(DestroyRef));

  @ViewChild(IonContent) private content?: IonContent;

  readonly palette = GUEST_PALETTE;
  readonly CREATOR = CREATOR;
  ChatId = 0;
  readonly UserId = signal(0);
  readonly IsCreator = signal(0);
  readonly ChatName = signal('');
  readonly usercount = signal<string[]>([]);
  /**
   * Stays null until a read brings at least one row; an empty reply leaves it as it is.
   */
  readonly ChatDetailsList = signal<ChatMessageRow[] | null>(null);
  readonly Message = signal('');

  /**
   * Ionic can keep a page alive and enter it again, so this flag limits the entry decision and the
   * registration to the first entry.
   */
  private created = false;
  /** Joined and not stopped: the poll runs whenever the page is shown. */
  private polling = false;

  async ionViewWillEnter(): Promise<void> {
    this.poll.show();
    if (this.created) return this.resume();
    // Set before the first await, so a second entry while the store is still being read cannot
    // register the guest twice. Such an entry goes to resume(), which does nothing until joined()
    // has set polling.
    this.created = true;
    const stored = readGuest(await this.store.get(GUEST_KEY));
    // With a record for chat 31, a link to chat 31 reuses its UserId without a request, while a
    // link to chat 32 registers anew. For 'none' neither branch below runs, so ChatId and UserId
    // stay 0 and no poll starts.
    const entry = guestEntry(
      stored,
      routeId(this.params.get('ChatId')),
      routeId(this.params.get('Id')),
    );
    if (entry.kind === 'stored') {
      this.ChatId = entry.guest.ChatId;
      this.UserId.set(entry.guest.UserId);
      return this.joined();
    }
    if (entry.kind === 'register') void this.InsertUser(entry.chatId, entry.inviteId);
  }

  ionViewWillLeave(): void {
    this.poll.hide();
  }

  async InsertUser(chatId: number, inviteId: number): Promise<void> {
    // A failed request becomes null, so failure and refusal leave by the same check below, with
    // nothing stored and no poll started.
    const reply = await firstValueFrom(
      this.invites
        .InsertNegotiationInviteUser(guestInviteUser(chatId, inviteId))
        .pipe(catchError(() => of(null))),
    );
    if (!reply || !isGuestAccepted(reply)) return;
    this.ChatId = chatId;
    this.UserId.set(Number(reply.Id));
    this.IsCreator.set(CREATOR);
    const record: GuestUserDetails = {
      UserId: this.UserId(),
      Name: String(reply.Name ?? ''),
      ChatId: chatId,
    };
    // Stored before joining, because sendMsg() takes the guest's name from this record and returns
    // without sending when there is none.
    await this.store.set(GUEST_KEY, JSON.stringify(record));
    this.joined();
  }

  /**
   * ChatId and UserId must be set before this runs, since the reads use them. The name is asked
   * for at once instead of waiting for the first tick.
   */
  private joined(): void {
    this.chats.GetChatName(this.ChatId).subscribe((rows) => this.GetChatName(rows));
    this.polling = true;
    this.resume();
  }

  private resume(): void {
    if (this.polling) this.poll.start(() => this.tick());
  }

  /**
   * The merged stream completes when both reads have. The message read swallows its own error, so
   * its failure does not cut off the name read.
   */
  private tick(): Observable<unknown> {
    return merge(
      this.chats.GetAllChatWithChatId(this.ChatId, this.UserId()).pipe(
        tap((rows) => {
          // Null and empty differ here: null ends the polling, while an empty list keeps the
          // messages already shown.
          if (rows === null) return this.stopPolling();
          if (rows.length > 0) this.ChatDetailsList.set(rows);
        }),
        catchError(() => EMPTY),
      ),
      this.chats.GetChatName(this.ChatId).pipe(tap((rows) => this.GetChatName(rows))),
    );
  }

  /**
   * Takes the reply of the first name request and of the later ticks. A reply without a row
   * changes nothing; an empty name clears ChatName but keeps the last sender positions.
   */
  GetChatName(rows: ChatNameRow[] | null): void {
    const first = rows?.[0];
    if (!first) return;
    const name = String(first.ChatName ?? '');
    this.ChatName.set(name);
    if (name) this.usercount.set(senderPositions(name));
  }

  private stopPolling(): void {
    this.polling = false;
    this.poll.stop();
  }

  async sendMsg(): Promise<void> {
    const guest = readGuest(await this.store.get(GUEST_KEY));
    if (!guest) return;
    const reply = await firstValueFrom(
      this.chats.InsetUserChat(this.UserId(), this.Message(), this.ChatId, guest.Name),
    );
    const error = sendError(reply);
    // Returns before the field is cleared, so a refused message stays there to be sent again.
    if (error) return this.alert.AlertText(error, AlertType.AlertTypeError);
    this.Message.set('');
    this.scrollToBottom();
  }

  EndChat(): void {
    this.alert.Alert(GuestText.EndQuestion, AlertType.AlertTypeConfirm, () => void this.end());
  }

  private async end(): Promise<void> {
    // Clears the polling flag before the first await, so entering the page again while the end
    // request runs does not restart the poll.
    this.stopPolling();
    const guest = readGuest(await this.store.get(GUEST_KEY));
    const creator = this.IsCreator() === CREATOR;
    const reply = await firstValueFrom(
      this.chats.EndChat(
        this.UserId(),
        this.ChatId,
        this.IsCreator(),
        guestEndNotice(guest?.Name ?? '', creator),
      ),
    );
    const outcome = guestEndOutcome(reply);
    // This return comes before the removal below, so after an error the guest's record is still
    // stored. A reply with Id 0 and Error 1 shows 'Error While End Negotiation 1'.
    if (outcome.kind === 'error')
      return this.alert.AlertText(outcome.text, AlertType.AlertTypeError);
    // Only the guest's own record goes: a signed-in user of this device stays signed in.
    await this.store.remove(GUEST_KEY);
    if (outcome.kind === 'referral') {
      const list = () => this.navigate(['current-negotiation']);
      return this.alert.Alert(
        GuestText.Referral,
        AlertType.AlertTypeConfirm,
        () => this.navigate(['sub-menu-list', String(REFERRAL_MENU)]),
        list,
      );
    }
    this.alert.Alert(GuestText.Exited, AlertType.AlertTypeSuccess);
    this.navigate(['home']);
  }

  scrollToBottom(): void {
    try {
      // The optional calls cover a content element that is not there yet, catch() covers a
      // rejected promise, and the try covers a call that throws at once.
      void this.content?.scrollToBottom(0)?.catch(() => undefined);
    } catch {
      // Not laid out yet: nothing to scroll.
    }
  }

  private navigate(commands: string[]): void {
    this.router.navigate(commands).catch(() => undefined);
  }
}
