/*
 * Shows one group chat of a case, polls its messages and name, and sends what the user writes.
 * ngOnInit takes the chat, its record and the member list from the navigation state and starts the
 * session read, whose result ionViewDidEnter awaits: with a user it polls, without one it goes
 * back to the case. A null message reply means the chat is over for this user; it sets ended,
 * which keeps the poll off for the rest of the page's life. A sent message shows up through a
 * later read.
 */
import { Component, DestroyRef, OnInit, ViewChild, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { EMPTY, Observable, catchError, firstValueFrom, merge, tap } from 'rxjs';
import { IonContent } from '@ionic/angular/ion-content';
import { addIcons } from 'ionicons';
import { arrowDown, personAdd } from './mediation-chatting.icons';
import { AlertType } from '../../../shared/models/alert-message';
import { ChatNameRow } from '../../../shared/models/chat';
import {
  MediationChatting,
  MediationChattingMessageRow,
  newMediationChatting,
} from '../../../shared/models/mediation-chatting';
import { isWriteSuccess, writeResult } from '../../../shared/models/write-result';
import { senderPositions } from '../../../shared/rules/chat-sender';
import { AlertService } from '../../../shared/services/alert.service';
import { MediationChattingService } from '../../../shared/services/mediation-chatting.service';
import { NavStateService } from '../../../shared/services/nav-state.service';
import { PagePoll } from '../../../shared/services/poll';
import { SessionService } from '../../../shared/services/session.service';

addIcons({ arrowDown, personAdd });

export const CHAT_POLL_MS = 500;
export const CHAT_ENDED = 'Online negotiation ended or you have been removed.';
const SEND_FAILED = 'Error While sending Message ';

/** One group chat of a mediation case: its messages, polled, and a field to write in. */
@Component({
  selector: 'app-mediation-chatting',
  standalone: false,
  templateUrl: './mediation-chatting.page.html',
})
export class MediationChattingPage implements OnInit {
  private readonly router = inject(Router);
  private readonly nav = inject(NavStateService);
  private readonly session = inject(SessionService);
  private readonly chats = inject(MediationChattingService);
  private readonly alerts = inject(AlertService);
  private readonly poll = new PagePoll(CHAT_POLL_MS, inject(DestroyRef));
  @ViewChild(IonContent) private content?: IonContent;

  readonly userId = signal(0);
  private chatId = 0;
  private mediationId = 0;
  readonly mediatorId = signal(0);
  /**
   * Kept whole although the page itself uses just two of its fields, because addMembers() passes
   * it on.
   */
  private record: MediationChatting = newMediationChatting();
  private userList: unknown[] = [];
  readonly chatName = signal('');
  readonly positions = signal<string[]>([]);
  readonly rows = signal<MediationChattingMessageRow[]>([]);
  readonly Message = signal('');
  /**
   * Resolves to true when the session has a user. Both the first name read and the start of the
   * poll wait for it.
   */
  private ready: Promise<boolean> = Promise.resolve(false);
  private ended = false;

  ngOnInit(): void {
    this.chatId = Number(this.nav.value('ChatId')) || 0;
    const given = this.nav.value<MediationChatting>('MediationChatting');
    // Spreading over the defaults fills in missing fields, and the copy leaves the object in the
    // navigation state unchanged.
    if (given && typeof given === 'object') this.record = { ...newMediationChatting(), ...given };
    this.mediationId = Number(this.record.MediationId) || 0;
    // The record's UserId is the mediator: with 5 here, user 5 is offered the member chooser and
    // user 2 is not.
    this.mediatorId.set(Number(this.record.UserId) || 0);
    this.userList = this.nav.value<unknown[]>('UserList') ?? [];
    const name = String(this.nav.value('ChatName') ?? '');
    this.applyName(name);
    this.ready = this.session.read().then((user) => {
      this.userId.set(Number(user?.Id) || 0);
      return !!user;
    });
    if (!name)
      void this.ready.then(async (ok) => {
        // nameRead() completes without a value when the request fails, and firstValueFrom would
        // then reject; the default value prevents that. The result is not needed, as nameRead()
        // applies the name itself.
        if (ok) await firstValueFrom(this.nameRead(), { defaultValue: null });
      });
  }

  async ionViewDidEnter(): Promise<void> {
    this.poll.show();
    if (!(await this.ready)) {
      this.back();
      return;
    }
    // After the end message was cancelled the page can still be entered again; this check keeps it
    // from polling then.
    if (!this.ended) this.poll.start(() => this.tick());
  }

  ionViewWillLeave(): void {
    this.poll.hide();
  }

  private applyName(name: string): void {
    this.chatName.set(name);
    // An empty name clears the title but keeps the earlier positions, so rows already drawn do not
    // lose their senders' places.
    if (name) this.positions.set(senderPositions(name));
  }

  /** Both reads of one tick; the next tick waits until both are answered. */
  private tick(): Observable<unknown> {
    const messages = this.chats
      .GetAllMediationChattingUserChats(this.chatId, this.userId(), this.mediationId)
      .pipe(
        tap((rows) => {
          // Null ends the chat, whereas an empty list keeps the rows shown, so the two must not be
          // treated alike.
          if (rows === null) this.end();
          else if (Array.isArray(rows) && rows.length > 0) this.rows.set(rows);
        }),
        catchError(() => EMPTY), // a failed read ends nothing
      );
    // Each read handles its own error, so a failure of one does not cancel the other, and the
    // merged stream completes once both are done.
    return merge(messages, this.nameRead());
  }

  private nameRead(): Observable<ChatNameRow[] | null> {
    return this.chats
      .GetMeditionChattingChatNameWithChatIdAndMediationId(this.chatId, this.mediationId)
      .pipe(
        tap((rows) => {
          // A reply that is not a list, or has no row, leaves the current name in place.
          const first = Array.isArray(rows) ? rows[0] : undefined;
          if (first) this.applyName(String(first.ChatName ?? ''));
        }),
        catchError(() => EMPTY),
      );
  }

  private end(): void {
    // Set along with stopping the poll, before the alert, so neither depends on the answer. OK
    // goes back to the case; Cancel leaves the last messages on screen.
    this.ended = true;
    this.poll.stop();
    this.alerts.Alert(CHAT_ENDED, AlertType.AlertTypeConfirm, () => this.back());
  }

  /**
   * Sends the field unchecked, even when empty, and clears it on success only, so a failed text
   * can be sent again.
   */
  async sendMsg(): Promise<void> {
    const reply = await firstValueFrom(
      this.chats.InsertMediationChattingUserChats(
        this.chatId,
        this.userId(),
        this.mediationId,
        this.Message(),
      ),
    );
    if (isWriteSuccess(reply)) {
      this.Message.set('');
      return;
    }
    const r = writeResult(reply);
    // A reply with Error 5 shows 'Error While sending Message 5'; when no result can be read from
    // the reply, the text appears without a code.
    this.alerts.AlertText(r ? `${SEND_FAILED}${r.Error}` : SEND_FAILED, AlertType.AlertTypeError);
  }

  toEnd(): void {
    void this.content?.scrollToBottom(300)?.catch(() => undefined);
  }

  // Members join this chat: the chooser fills the record with this chat's id.
  addMembers(): void {
    // The spread builds a new object, so setting the chat id and emptying the user list does not
    // touch this page's own record.
    void this.router.navigate(['add-mediationchat-user'], {
      state: {
        ChatId: this.chatId,
        MediationChatting: { ...this.record, Id: this.chatId, MediationChattingUsers: [] },
        UserList: this.userList,
      },
    });
  }

  back(): void {
    // Hides the poll before navigating, so it does not depend on when Ionic reports that the page
    // is left.
    this.poll.hide();
    void this.router.navigate(['current-mediation-model']);
  }
}
