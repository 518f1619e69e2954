/*
 * Shows the comments on one service request and sends new ones to the other side. Entering takes
 * the request, the member's side and the history flag from the navigation state and the member's
 * identity from the session. Once the view is shown, a poll calls read at each beat, and read
 * replaces the whole list; sendMessage only posts, so a new comment appears with a later read.
 * Leaving the view or going back stops the poll.
 */
import { dateIn } from '../../../shared/rules/date-text';
import { Component, DestroyRef, ViewChild, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { Observable, firstValueFrom, tap } from 'rxjs';
import { addIcons } from 'ionicons';
import { arrowDown, send } from './time-bank-service-comments.icons';
import { AlertType } from '../../../shared/models/alert-message';
import { isWriteSuccess, sameCode } from '../../../shared/models/write-result';
import { AlertService } from '../../../shared/services/alert.service';
import { NavStateService } from '../../../shared/services/nav-state.service';
import { PagePoll } from '../../../shared/services/poll';
import { SessionService } from '../../../shared/services/session.service';
import { go, handed } from '../shared/nav';
import { RequestSide, ServiceRequest } from '../shared/service-request';
import { ServiceRequestService } from '../shared/service-request.service';

addIcons({ arrowDown, send });

/**
 * In milliseconds; the first read also comes after this wait, not at once.
 */
export const POLL_MS = 500;
export const ONE_LETTER = 'Please enter Message to send !';

export interface ServiceComment {
  UserId: number;
  Username: string;
  Systime: string;
  Message: string;
  [extra: string]: unknown;
}

/** The two sides' comments on one request, read again twice a second while the page is shown. */
@Component({
  selector: 'app-time-bank-service-comments',
  standalone: false,
  templateUrl: './time-bank-service-comments.page.html',
  styleUrl: './time-bank-service-comments.page.scss',
})
export class TimeBankServiceCommentsPage {
  private readonly router = inject(Router);
  private readonly nav = inject(NavStateService);
  private readonly session = inject(SessionService);
  private readonly alert = inject(AlertService);
  private readonly requests = inject(ServiceRequestService);
  private readonly poll = new PagePoll(POLL_MS, inject(DestroyRef));

  @ViewChild(IonContent) content?: IonContent;

  readonly comments = signal<ServiceComment[]>([]);
  readonly IsHistory = signal(0);
  readonly message = signal('');
  private request: ServiceRequest | null = null;
  private usertype: number = RequestSide.Requester;
  private myId = 0;
  private myName = '';

  async ionViewWillEnter(): Promise<void> {
    // Without a request in the state, the one from the earlier entry stays, so the page survives a
    // return that hands nothing over. The side below is kept the same way, but IsHistory falls
    // back to 0.
    this.request = handed<ServiceRequest>(this.nav.value('ServiceRequest')) ?? this.request;
    this.usertype = Number(this.nav.value('usertype') ?? this.usertype);
    this.IsHistory.set(Number(this.nav.value('IsHistory') ?? 0) === 1 ? 1 : 0);
    const user = await this.session.read();
    this.myId = Number(user?.Id ?? 0);
    this.myName = String(user?.Name ?? '');
  }

  /**
   * Without a request there is nothing to read, so no poll starts. The poll gets a function, not a
   * ready Observable, so each beat asks for the request held at that time.
   */
  ionViewDidEnter(): void {
    this.poll.show();
    if (this.request) this.poll.start(() => this.read());
    this.toEnd();
  }

  ionViewWillLeave(): void {
    this.poll.hide();
  }

  /**
   * A list replaces what is shown, even when it is empty; any other reply leaves the shown
   * comments alone.
   */
  private read(): Observable<unknown> {
    return this.requests.GetAllTimeBankServiceComments(Number(this.request?.Id ?? 0)).pipe(
      tap((rows) => {
        if (Array.isArray(rows)) this.comments.set(rows as ServiceComment[]);
      }),
    );
  }

  own(c: ServiceComment): boolean {
    return sameCode(c.UserId, this.myId);
  }

  time(c: ServiceComment): string {
    return dateIn(c.Systime, 'dd-MMM h:mm a');
  }

  async sendMessage(): Promise<void> {
    const text = this.message();
    if (!text || !this.request) return;
    // An empty text was already passed over silently above; a single character gets the alert;
    // "ok" is the shortest length that goes out.
    if (text.length < 2) {
      this.alert.Alert(ONE_LETTER, AlertType.AlertTypeError);
      return;
    }
    const r = this.request;
    // The message goes to the side the member is not on: with requester 7 and provider 9, the
    // provider writes to 7 and the requester to 9.
    const other = this.usertype === RequestSide.Provider ? r.UserId : r.ServiceProviderId;
    const reply = await firstValueFrom(
      this.requests.InsertTimeBankServiceComments(
        Number(other),
        Number(r.Id),
        text,
        this.myId,
        this.myName,
      ),
    );
    if (!isWriteSuccess(reply)) return;
    // The member may have typed on while the post was under way; only the text that was actually
    // sent is cleared. After a refusal the method has already returned, so the text stays.
    if (this.message() === text) this.message.set('');
    this.toEnd();
  }

  onKey(event: KeyboardEvent): void {
    // The key's default action is held back, so Enter only sends.
    if (event.key === 'Enter') {
      event.preventDefault();
      void this.sendMessage();
    }
  }

  toEnd(): void {
    // Scrolls over one second. Both optional calls let this pass quietly while the content
    // element, or its method, is not there yet.
    void this.content?.scrollToBottom?.(1000);
  }

  back(): void {
    // Stopped before navigating, so no read starts while the next page opens. The state handed
    // over is what the hub needs to show the same request again.
    this.poll.hide();
    go(this.router, 'service-request-modal', {
      ServiceRequest: this.request,
      usertype: this.usertype,
      IsHistory: this.IsHistory(),
    });
  }
}
