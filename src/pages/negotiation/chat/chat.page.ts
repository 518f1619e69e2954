/*
 * Runs one negotiation room from entry to exit. On entry the page settles the chat and the viewer,
 * and `CheckUserStatus` admits the viewer before the join, the party list and the polling begin.
 * Each poll reads messages and chat name together, and a null message list ends the room according
 * to the viewer's position in that name. `admitted`, `isend` and `visit` tie the steps together:
 * they decide whether polling may start, whether leaving is announced and whether a late reply
 * still counts. An exit must therefore set them before it navigates.
 */
import { Component, DestroyRef, ViewChild, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { EMPTY, Observable, catchError, concat, defer, firstValueFrom, merge, tap } from 'rxjs';
import { addIcons } from 'ionicons';
import { personAdd, send } from './chat.icons';
import { AlertType } from '../../../shared/models/alert-message';
import { ChatMessageRow, ChatNameRow, ChatParticipantRow } from '../../../shared/models/chat';
import { UserDetails } from '../../../shared/models/user-details';
import { senderPositions } from '../../../shared/rules/chat-sender';
import { AlertService } from '../../../shared/services/alert.service';
import { ChatService, chatMembership } from '../../../shared/services/chat.service';
import { MenuService } from '../../../shared/services/menu.service';
import { NavStateService } from '../../../shared/services/nav-state.service';
import { PagePoll } from '../../../shared/services/poll';
import { SessionService } from '../../../shared/services/session.service';
import { NegotiationDialogs } from '../shared/dialogs';
import {
  END_CHOICES,
  EndChoice,
  REFERRAL_MENU,
  RoomText,
  endNotice,
  endOutcome,
  entryStep,
  leaveNotice,
  overForViewer,
  removeError,
  removeNotice,
  removeQuestion,
  sendError,
} from './room-rules';

addIcons({ personAdd, send });

/** `IsCreator` of the party who started the negotiation. */
export const CREATOR = 1;
/** The negotiation polls once a second, where the other chat rooms poll twice. */
export const ROOM_POLL_MS = 1000;
const ENTRY_SCROLL_MS = 1000;

/**
 * The negotiation room. Each showing checks the viewer's membership, announces the arrival and
 * polls the messages and the chat name; leaving without ending tells the others.
 */
@Component({
  selector: 'app-chat',
  standalone: false,
  templateUrl: './chat.page.html',
  styleUrl: './chat.page.scss',
})
export class ChatPage {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly nav = inject(NavStateService);
  private readonly session = inject(SessionService);
  private readonly alert = inject(AlertService);
  private readonly chats = inject(ChatService);
  private readonly dialogs = inject(NegotiationDialogs);
  private readonly poll = new PagePoll(ROOM_POLL_MS, inject(DestroyRef));

  @ViewChild(IonContent) private content?: IonContent;

  ChatId = 0;
  readonly UserId = signal(0);
  IsCreator = signal(0);
  ChatName = signal('');
  usercount = signal<string[]>([]);
  ChatDetailsList = signal<ChatMessageRow[] | null>(null);
  UserList = signal<ChatParticipantRow[]>([]);
  readonly partiesOpen = signal(false);
  readonly CREATOR = CREATOR;
  readonly Message = signal('');
  /** Set by every orderly exit: leaving then posts no leave notice. */
  isend = false;

  private user: UserDetails | null = null;
  /**
   * Kept from the session at entry and used in notices and in finding the viewer's position within
   * the chat name.
   */
  private ownName = '';
  /** The server's chat name that `usercount` was built from. */
  private positionsName = '';
  private admitted = false;
  /** Bumped on every entry and exit: replies of an earlier showing change nothing. */
  private visit = 0;

  /**
   * Reads the user again when the menu reports a change, so after a sign-out `user` becomes null
   * and `sendMsg` does nothing. `takeUntilDestroyed` without an argument needs the injection
   * context that the constructor provides.
   */
  constructor() {
    inject(MenuService)
      .userChanged.pipe(takeUntilDestroyed())
      .subscribe(() => void this.session.read().then((u) => (this.user = u)));
  }

  async ionViewWillEnter(): Promise<void> {
    const visit = ++this.visit;
    this.poll.show();
    this.isend = false;
    this.admitted = false;
    const params = this.route.snapshot.paramMap;
    // The navigation state wins over the route: state 31 with route 5 opens chat 31. Missing or
    // non-numeric values fall through to 0, which `entryStep` receives as having no chat.
    const chatId = Number(this.nav.value('ChatId')) || Number(params.get('chatId')) || 0;
    if (chatId !== this.ChatId) {
      // Another negotiation in the same page: nothing of the last one stays on screen.
      this.ChatDetailsList.set(null);
      this.usercount.set([]);
      this.ChatName.set('');
      this.IsCreator.set(0);
      this.UserList.set([]);
      this.positionsName = '';
    }
    this.ChatId = chatId;
    const name = this.nav.value('ChatName');
    if (name) this.ChatName.set(String(name));
    // A missing or zero value leaves the flag alone; the membership check later sets it with
    // authority.
    const creator = Number(this.nav.value('IsCreator'));
    if (creator) this.IsCreator.set(creator);
    this.scrollToBottom(ENTRY_SCROLL_MS);

    this.user = await this.session.read();
    // The session read is asynchronous, so the room may have been left or entered again meanwhile.
    // If visit 1 began this entry and leaving made it 2, the entry stops here.
    if (visit !== this.visit) return;
    const step = entryStep(!!this.user, this.ChatId, Number(params.get('userId')) || 0);
    const toLogin = () => this.navigate(['login'], { ChatId: this.ChatId });
    switch (step) {
      case 'check':
        this.UserId.set(Number(this.user!.Id));
        this.ownName = String(this.user!.Name ?? '');
        void this.CheckUserStatus(visit);
        return;
      case 'alertThenLogin':
        // The same action serves both ways of closing the alert, so dismissing it also leads to
        // sign-in.
        return this.alert.Alert(RoomText.LoginToStart, AlertType.AlertTypeError, toLogin, toLogin);
      case 'alertAndLogin':
        this.alert.Alert(RoomText.NotAuthorisedUser, AlertType.AlertTypeError);
        return toLogin();
      case 'alertAndLeave':
        this.alert.Alert(RoomText.NotAuthorisedUser, AlertType.AlertTypeError);
        return this.back();
    }
  }

  /**
   * Raising `visit` first makes replies still under way worthless to this showing. The departure
   * notice must be decided before `admitted` is cleared, or it would never be sent.
   */
  ionViewWillLeave(): void {
    this.visit++;
    this.poll.hide();
    this.partiesOpen.set(false);
    this.dialogs.closeAll();
    if (!this.isend && this.admitted) this.SendChatAlert();
    this.admitted = false;
  }

  /**
   * The gate to the room. A null result leaves it empty and idle, a refusal navigates away, and an
   * accepted viewer is admitted.
   */
  async CheckUserStatus(visit: number): Promise<void> {
    const rows = await firstValueFrom(
      this.chats.CheckUserStatusWithChatId(this.ChatId, this.UserId()),
    );
    if (visit !== this.visit || rows === null) return;
    switch (chatMembership(rows)) {
      case 'none':
        this.alert.Alert(RoomText.NotAParty, AlertType.AlertTypeError);
        return this.back();
      case 'removed':
        this.alert.Alert(RoomText.Removed, AlertType.AlertTypeError);
        return this.goBack(true);
      case 'creator':
      case 'member':
        this.IsCreator.set(chatMembership(rows) === 'creator' ? CREATOR : 0);
        // Must precede `GetChatWithChatId`, which returns without polling while this is false. It
        // also makes a later departure worth announcing.
        this.admitted = true;
        this.UserJoined();
        this.GetAllUsersInChatWithChatId();
        this.GetChatWithChatId();
    }
  }

  UserJoined(): void {
    this.chats.UserJoined(this.ChatId, this.UserId(), this.ownName).subscribe();
  }

  GetAllUsersInChatWithChatId(): void {
    // The visit is remembered so that a list arriving after the room was left, or for an earlier
    // chat, is not put into the current one.
    const visit = this.visit;
    this.chats.GetAllUserInChatWithChatId(this.ChatId).subscribe((rows) => {
      if (visit === this.visit) this.UserList.set(rows ?? []);
    });
  }

  /** Starts (or restarts) polling while the viewer is admitted and the room is shown. */
  GetChatWithChatId(): void {
    if (!this.admitted || !this.poll.start(() => this.tick())) return;
    this.scrollToBottom(0);
  }

  private tick(): Observable<unknown> {
    // Each read is applied when it arrives; a failed one is skipped and ends nothing. The end of
    // the negotiation is read once the tick's chat name is in, so the viewer's position is current.
    let over = false;
    // `concat` subscribes to the deferred part only after both merged reads have completed. A null
    // message list arriving first is merely noted in `over`, then acted on once the name is in.
    return concat(
      merge(
        this.chats.GetAllChatWithChatId(this.ChatId, this.UserId()).pipe(
          tap((rows) => (rows === null ? (over = true) : this.refreshData(rows))),
          catchError(() => EMPTY),
        ),
        this.chats.GetChatName(this.ChatId).pipe(tap((rows) => this.GetChatName(rows))),
      ),
      defer(() => {
        if (over) this.refreshData(null);
        return EMPTY;
      }),
    );
  }

  /**
   * Null means the negotiation is over, while an empty list means nothing to show and leaves the
   * current messages in place.
   */
  refreshData(rows: ChatMessageRow[] | null): void {
    if (rows === null) return this.overForViewer();
    if (rows.length > 0) this.ChatDetailsList.set(rows);
  }

  GetChatName(rows: ChatNameRow[] | null): void {
    const first = rows?.[0];
    if (!first) return;
    const name = String(first.ChatName ?? '');
    this.ChatName.set(name);
    // An empty name blanks the title but keeps the last known positions, which are still needed to
    // tell the viewer's role if the negotiation ends.
    if (!name) return;
    this.positionsName = name;
    this.usercount.set(senderPositions(name));
  }

  private overForViewer(): void {
    this.poll.stop();
    // Nobody is left to tell: leaving an ended negotiation posts no notice.
    this.admitted = false;
    this.ChatDetailsList.set([]);
    // For viewer Asha Rao, "Asha Rao - Ravi Das" ends quietly with an emptied room, while "Ravi
    // Das - Asha Rao" also posts the exit and shows who ended it.
    const outcome = overForViewer(this.ownName, this.positionsName);
    if (!outcome.end) return;
    // Not awaited, so the message below appears at once instead of waiting for the server.
    void this.EndNegotiation();
    const leave = () => this.back();
    this.alert.AlertText(outcome.text, AlertType.AlertTypeSuccess, leave, leave);
  }

  async sendMsg(): Promise<void> {
    if (!this.user) return;
    // The length is tested without trimming, so a message of three blanks is sent.
    if (this.Message().length === 0) {
      this.alert.Alert(RoomText.EmptyMessage, AlertType.AlertTypeError);
      return;
    }
    const reply = await firstValueFrom(
      this.chats.InsetUserChat(this.UserId(), this.Message(), this.ChatId, this.ownName),
    );
    const error = sendError(reply);
    if (error) {
      this.alert.AlertText(error, AlertType.AlertTypeError);
      return;
    }
    // Reached only after an accepted message; a refused one stays in the field. The sent text
    // shows up through the next poll.
    this.Message.set('');
    this.scrollToBottom(0);
  }

  /** The end dialog; polling pauses while it is open. */
  async EndChat(): Promise<void> {
    this.poll.stop();
    const choice = await this.dialogs.choose('', RoomText.EndQuestion, END_CHOICES);
    // The room can be left while the dialog is open, and a choice arriving after that must neither
    // end the negotiation nor restart polling.
    if (!this.poll.shown) return;
    if (choice === EndChoice.End) {
      // Set before the request goes out, so leaving while it is under way does not announce an
      // absence as well.
      this.isend = true;
      return this.EndNegotiation();
    }
    if (choice === EndChoice.ResumeLater) {
      // The notice is posted here, and `back` then sets `isend`, which keeps `ionViewWillLeave`
      // from posting it twice.
      this.SendChatAlert();
      return this.back();
    }
    // Continuing lands here, as does closing the dialog with neither of the other choices.
    this.GetChatWithChatId();
  }

  /**
   * Serves both the viewer's own decision and an end reported by a poll. The reply chooses the
   * follow-up, and a null reply shows the error text without a code.
   */
  async EndNegotiation(): Promise<void> {
    this.poll.stop();
    const creator = this.IsCreator() === CREATOR;
    const reply = await firstValueFrom(
      this.chats.EndChat(
        this.UserId(),
        this.ChatId,
        this.IsCreator(),
        endNotice(this.ownName, creator),
      ),
    );
    const done = () => this.goBack(true);
    const outcome = reply === null ? null : endOutcome(reply);
    if (outcome === null) {
      this.alert.Alert(RoomText.EndError, AlertType.AlertTypeError);
      return;
    }
    switch (outcome.kind) {
      case 'referral':
        return this.alert.Alert(
          RoomText.Referral,
          AlertType.AlertTypeConfirm,
          () => this.refer(),
          done,
        );
      case 'ended':
        // Only confirming leads to the list; closing with the cross leaves the viewer on the page.
        return this.alert.Alert(RoomText.ParticipationEnded, AlertType.AlertTypeSuccess, done);
      case 'silent':
        // Nothing is shown, so an end message already raised by `overForViewer` stays as it is.
        return;
      case 'error':
        return this.alert.AlertText(outcome.text, AlertType.AlertTypeError);
    }
  }

  private refer(): void {
    // Marks the exit as orderly, because going on to mediation is not an absence to report to the
    // others.
    this.isend = true;
    this.poll.stop();
    this.navigate(['sub-menu-list', String(REFERRAL_MENU)]);
  }

  SendChatAlert(): void {
    this.chats
      .InsetUserChatAlert(this.UserId(), leaveNotice(this.ownName), this.ChatId)
      .subscribe((reply) => {
        const error = sendError(reply);
        if (error) this.alert.AlertText(error, AlertType.AlertTypeError);
      });
  }

  /**
   * The panel is closed first so the question is not asked on top of it. The request is sent from
   * the confirm callback, so declining sends nothing.
   */
  RemoveUser(party: ChatParticipantRow): void {
    this.partiesOpen.set(false);
    this.alert.AlertText(removeQuestion(party.Name), AlertType.AlertTypeConfirm, () =>
      this.chats
        .RemoveUserFromChat(
          Number(party.UserId),
          this.ChatId,
          this.UserId(),
          removeNotice(this.ownName, party.Name),
        )
        .subscribe((reply) => {
          const error = removeError(reply);
          if (error) return this.alert.AlertText(error, AlertType.AlertTypeError);
          // The list is reloaded when this alert is confirmed, not when the reply arrives.
          this.alert.Alert(RoomText.UserRemoved, AlertType.AlertTypeSuccess, () =>
            this.GetAllUsersInChatWithChatId(),
          );
        }),
    );
  }

  AddRecepientToChatss(): void {
    this.partiesOpen.set(false);
    this.navigate(['negotiation-model'], { ChatId: this.ChatId });
  }

  openmodal(): void {
    this.partiesOpen.update((open) => !open);
  }

  /** Leaves for the negotiation list; `ended` marks an orderly exit. */
  goBack(ended = false): void {
    // With the default `false`, `ionViewWillLeave` still posts the departure notice if the viewer
    // was admitted.
    this.isend = ended;
    this.poll.stop();
    this.navigate(['current-negotiation']);
  }

  back(): void {
    this.isend = true;
    this.poll.stop();
    // A visitor without a session is sent home, since the negotiation list belongs to a signed-in
    // user.
    this.navigate([this.user ? 'current-negotiation' : 'home']);
  }

  private navigate(commands: string[], state?: Record<string, unknown>): void {
    this.router.navigate(commands, state ? { state } : {}).catch(() => undefined);
  }

  private scrollToBottom(ms: number): void {
    // Two guards for two kinds of failure: `catch` on the promise covers a scroll that rejects,
    // and the `try` covers a call that throws at once.
    try {
      void this.content?.scrollToBottom(ms)?.catch(() => undefined);
    } catch {
      // Not laid out yet: nothing to scroll.
    }
  }
}
