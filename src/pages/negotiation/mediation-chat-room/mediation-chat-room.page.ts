/*
 * Shows the chat of one mediation case, refreshes it by polling and sends new messages to it.
 * ngOnInit takes the case and the history flag from the navigation state and starts reading the
 * session; ionViewDidEnter waits for that read before it polls. A reply replaces the whole list,
 * so a sent message appears with a later read and is not added locally. Leaving the page hides the
 * poll and cancels the pending scroll.
 */
import {
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  ViewChild,
  inject,
  signal,
} from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom, tap } from 'rxjs';
import { IonContent } from '@ionic/angular/ion-content';
import { addIcons } from 'ionicons';
import { arrowDown, attach } from './mediation-chat-room.icons';
import { AlertType } from '../../../shared/models/alert-message';
import { Mediation, newMediation } from '../../../shared/models/mediation';
import { MediationChatRow } from '../../../shared/models/mediation-comment';
import { isWriteSuccess, sameCode, writeResult } from '../../../shared/models/write-result';
import { AlertService } from '../../../shared/services/alert.service';
import { MediationCommentService } from '../../../shared/services/mediation-comment.service';
import { NavStateService } from '../../../shared/services/nav-state.service';
import { PagePoll } from '../../../shared/services/poll';
import { SessionService } from '../../../shared/services/session.service';
import { roomTime } from '../shared/room-time';

addIcons({ arrowDown, attach });

export const ROOM_POLL_MS = 500;
/** The messages are laid out by then. */
export const ROOM_SCROLL_MS = 1000;
const READ_ONLY = 1;

/** The case's common chat room: everyone who sees the case talks here. */
@Component({
  selector: 'app-mediation-chat-room',
  standalone: false,
  templateUrl: './mediation-chat-room.page.html',
  styleUrl: './mediation-chat-room.page.scss',
})
export class MediationChatRoomPage implements OnInit {
  private readonly router = inject(Router);
  private readonly nav = inject(NavStateService);
  private readonly session = inject(SessionService);
  private readonly room = inject(MediationCommentService);
  private readonly alerts = inject(AlertService);
  private readonly poll = new PagePoll(ROOM_POLL_MS, inject(DestroyRef));
  @ViewChild(IonContent) private content?: IonContent;
  @ViewChild('file') private file?: ElementRef<HTMLInputElement>;

  private mediation: Mediation = newMediation();
  readonly readOnly = signal(false);
  readonly userId = signal(0);
  readonly rows = signal<MediationChatRow[]>([]);
  readonly Message = signal('');
  private scrollTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Lets ionViewDidEnter wait for the session read that ngOnInit starts but cannot await itself.
   */
  private ready: Promise<void> = Promise.resolve();
  readonly time = roomTime;

  ngOnInit(): void {
    const m = this.nav.value<Mediation>('Mediation');
    // Without a case in the navigation state, the one made by newMediation() stays in use.
    if (m && typeof m === 'object') this.mediation = m;
    this.readOnly.set(sameCode(this.nav.value('IsHistory'), READ_ONLY));
    // A missing session or a non-numeric Id gives user 0.
    this.ready = this.session.read().then((u) => this.userId.set(Number(u?.Id) || 0));
  }

  async ionViewDidEnter(): Promise<void> {
    this.poll.show();
    // The user id has to be known before rows are drawn, because mine() compares with it;
    // otherwise the user's own messages would first show as received.
    await this.ready;
    this.poll.start(() =>
      this.room.GetAllMediationChat(this.mediation.Id).pipe(
        tap((rows) => {
          // Null keeps the current rows, an empty list clears them, and a reply that is not a list
          // counts as empty.
          if (rows !== null) this.rows.set(Array.isArray(rows) ? rows : []);
        }),
      ),
    );
    // Entering again replaces a scroll still pending from before, so at most one timer waits.
    this.clearTimer();
    this.scrollTimer = setTimeout(() => this.toEnd(), ROOM_SCROLL_MS);
  }

  ionViewWillLeave(): void {
    this.poll.hide();
    this.clearTimer();
  }

  private clearTimer(): void {
    if (this.scrollTimer !== null) clearTimeout(this.scrollTimer);
    this.scrollTimer = null;
  }

  /**
   * Picks the side of a bubble: for user 5, a row with UserId 5 is sent and one with UserId 2 is
   * received.
   */
  mine(r: MediationChatRow): boolean {
    return sameCode(r.UserId, this.userId());
  }

  /**
   * An empty text is ignored silently, a single character is refused with an alert, and two or
   * more are sent. Nothing is trimmed, so spaces count as characters.
   */
  async sendMsg(): Promise<void> {
    const text = this.Message();
    if (!text) return;
    if (text.length === 1) {
      this.alerts.Alert('Please enter Message to send !', AlertType.AlertTypeError);
      return;
    }
    const reply = await firstValueFrom(
      this.room.InsertMediationChat(this.userId(), this.mediation.Id, text),
    );
    // The field is emptied only here, so a text the server refuses stays for another try.
    if (isWriteSuccess(reply)) {
      this.Message.set('');
      this.toEnd();
      return;
    }
    const r = writeResult(reply);
    if (r)
      this.alerts.AlertText(`Error While sending Message ${r.Error}`, AlertType.AlertTypeError);
  }

  // Files are not shared in the room: the picker opens and the choice goes nowhere.
  attach(): void {
    this.file?.nativeElement.click();
  }

  toEnd(): void {
    // Scrolls over 300 ms. The view may not exist yet or the scroll may be rejected; both are
    // ignored.
    void this.content?.scrollToBottom(300)?.catch(() => undefined);
  }

  back(): void {
    // Stops the poll and the timer before navigating, without waiting for Ionic's own leave event.
    // If that event follows, clearTimer() finds null and has nothing to cancel.
    this.ionViewWillLeave();
    void this.router.navigate(['current-mediation-model']);
  }
}
