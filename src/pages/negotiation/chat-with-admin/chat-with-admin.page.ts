/*
 * Shows and polls one user's message thread with the administration and sends new messages to it.
 * `ngOnInit` reads the navigation state and starts working out the subject, the user whose thread
 * this is; the resulting promise is kept so that `ionViewDidEnter` can wait for it before polling.
 * Poll replies flow into `AdminComments`, and `sendMsg` writes to the same subject, so a sent
 * message appears with a later poll and is not added locally. The viewer's own id stays separate
 * from the subject's: it marks own rows and goes out as the author.
 */
import { Component, DestroyRef, OnInit, ViewChild, inject, signal } from '@angular/core';
import { Location } from '@angular/common';
import { Router } from '@angular/router';
import { firstValueFrom, tap } from 'rxjs';
import { IonContent } from '@ionic/angular/ion-content';
import { addIcons } from 'ionicons';
import { close } from './chat-with-admin.icons';
import { AlertType } from '../../../shared/models/alert-message';
import { UserDetails } from '../../../shared/models/user-details';
import { isWriteSuccess, sameCode } from '../../../shared/models/write-result';
import { AlertService } from '../../../shared/services/alert.service';
import { NavStateService } from '../../../shared/services/nav-state.service';
import { PagePoll } from '../../../shared/services/poll';
import { SessionService } from '../../../shared/services/session.service';
import { UserDetailsService } from '../../../shared/services/user-details.service';
import { AdminMessageRow, AdminMessageService } from '../shared/admin-message.service';
import { roomTime } from '../shared/room-time';

addIcons({ close });

export const ADMIN_POLL_MS = 500;
/** User types below this one are the administration: their threads label every sender "Admin". */
const FIRST_OUTSIDE_TYPE = 3;

/** The sender label of a row, for the viewer's user type. */
export function senderLabel(row: Pick<AdminMessageRow, 'Name'>, viewerType: number): string {
  // Types 1 and 2 give "Admin", while 3 and 9 give the row's name, or an empty label if the name
  // is null. A viewer type of 0, used when the session has no numeric type, also falls on the
  // "Admin" side.
  return viewerType < FIRST_OUTSIDE_TYPE ? 'Admin' : String(row.Name ?? '');
}

/** A thread with the administration about one user, polled. */
@Component({
  selector: 'app-chat-with-admin',
  standalone: false,
  templateUrl: './chat-with-admin.page.html',
  styleUrl: './chat-with-admin.page.scss',
})
export class ChatWithAdminPage implements OnInit {
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly nav = inject(NavStateService);
  private readonly session = inject(SessionService);
  private readonly users = inject(UserDetailsService);
  private readonly messages = inject(AdminMessageService);
  private readonly alerts = inject(AlertService);
  /**
   * `inject` works only in an injection context, which a field initializer is; moving this into a
   * lifecycle hook would throw.
   */
  private readonly poll = new PagePoll(ADMIN_POLL_MS, inject(DestroyRef));
  @ViewChild(IonContent) private content?: IonContent;

  readonly User = signal<UserDetails | null>(null);
  readonly UserId = signal(0);
  readonly UserType = signal(0);
  otheruserId = 0;
  readonly AdminComments = signal<AdminMessageRow[]>([]);
  readonly Message = signal('');
  IsSMS = true;
  IsEmail = true;
  /**
   * Lets `ionViewDidEnter` wait for a lookup begun in `ngOnInit`; a null result means there is no
   * thread to poll.
   */
  private subject: Promise<UserDetails | null> = Promise.resolve(null);
  readonly time = roomTime;
  readonly label = senderLabel;

  ngOnInit(): void {
    const state = this.nav.state();
    // The type test separates an explicit `false` from a missing value: `false` turns the notice
    // off, and anything that is not a boolean leaves the default `true`.
    if (typeof state['IsSMS'] === 'boolean') this.IsSMS = state['IsSMS'];
    if (typeof state['IsEmail'] === 'boolean') this.IsEmail = state['IsEmail'];
    this.subject = this.settle();
  }

  /**
   * Picks the subject in order of preference: a `User` object from the navigation, then a lookup
   * by `UserId`, then the signed-in user. Without a session it returns null before the signals are
   * set, so the page neither polls nor sends.
   */
  private async settle(): Promise<UserDetails | null> {
    const me = await this.session.read();
    if (!me) return null;
    this.UserId.set(Number(me.Id) || 0);
    this.UserType.set(Number(me.UserTypeId) || 0);
    const given = this.nav.value<UserDetails>('User');
    let subject: UserDetails | null = null;
    if (given && typeof given === 'object') subject = given;
    else if (this.nav.value('UserId')) {
      this.otheruserId = Number(this.nav.value('UserId')) || 0;
      const rows = await firstValueFrom(
        this.users.GetAllUserWithUserDetailsWithUserId(this.otheruserId),
      );
      // The lookup answers with a list; an empty or non-array reply leaves the subject null, and
      // the thread does not fall back to the viewer's own.
      subject = Array.isArray(rows) && rows.length ? rows[0] : null;
    } else subject = me;
    this.User.set(subject);
    return subject;
  }

  async ionViewDidEnter(): Promise<void> {
    this.poll.show();
    const subject = await this.subject;
    if (!subject) return;
    // An empty thread is polled on, so a first message shows.
    this.poll.start(() =>
      this.messages.GetAllAdminMessage(Number(subject.Id) || 0).pipe(
        tap((rows) => {
          // A null reply keeps the rows on screen, whereas an empty array replaces them.
          if (rows !== null) this.AdminComments.set(Array.isArray(rows) ? rows : []);
        }),
      ),
    );
  }

  ionViewWillLeave(): void {
    this.poll.hide();
  }

  mine(r: AdminMessageRow): boolean {
    return sameCode(r.MessageBy, this.UserId());
  }

  /**
   * Empty text, or a subject not yet settled, ends the call silently, while a single character
   * gets an alert. The text is cleared only after a successful write, so a refused message can be
   * sent again.
   */
  async sendMsg(): Promise<void> {
    const subject = this.User();
    const text = this.Message();
    if (!subject || !text) return;
    if (text.length === 1) {
      this.alerts.Alert('Please enter Message to send !', AlertType.AlertTypeError);
      return;
    }
    const reply = await firstValueFrom(
      this.messages.InsertAdminMessage(
        Number(subject.Id) || 0,
        text,
        this.UserId(),
        this.IsSMS ? String(subject.Mobile ?? '') : '',
        this.IsEmail ? String(subject.Email ?? '') : '',
      ),
    );
    if (!isWriteSuccess(reply)) return;
    this.Message.set('');
    // The content may not be rendered yet, hence the optional calls; a rejected scroll is ignored
    // because the message is already stored.
    void this.content?.scrollToBottom(300)?.catch(() => undefined);
  }

  SelectOptions(): void {
    void this.router.navigate(['chat-with-admin-options'], {
      state: { IsSMS: this.IsSMS, IsEmail: this.IsEmail },
    });
  }

  // Back and close lead to the page this one was opened from.
  back(): void {
    this.poll.hide();
    this.location.back();
  }
}
