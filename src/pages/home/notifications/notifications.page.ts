import { dateIn } from '../../../shared/rules/date-text';
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { Observable, Subscription, finalize, from, tap } from 'rxjs';
import { addIcons } from 'ionicons';
import { arrowBack, brush, close, star, starOutline } from './notifications.icons';
import { AlertType } from '../../../shared/models/alert-message';
import { AlertService } from '../../../shared/services/alert.service';
import { PagePoll } from '../../../shared/services/poll';
import { SessionService } from '../../../shared/services/session.service';
import { UserDetails } from '../../../shared/models/user-details';
import { inAppUrl } from '../shared/in-app-url';
import { Notification } from '../shared/notification';
import { NotificationService } from '../shared/notification.service';

import { opensPage, reloadsAfter } from './notification-rules';

addIcons({ arrowBack, brush, close, star, starOutline });

export const POLL_MS = 500;
export const ASK_DELETE_ONE = 'Are you sure to delete this Notification?';
export const ASK_DELETE_ALL = 'Are you sure to delete all Notifications?';
const READ = 1;
const UNREAD = 0;

/** The signed-in user's notifications, kept current by a poll while the page is shown. */
@Component({
  selector: 'app-notifications',
  standalone: false,
  templateUrl: './notifications.page.html',
  styleUrl: './notifications.page.scss',
})
export class NotificationsPage {
  private readonly service = inject(NotificationService);
  private readonly session = inject(SessionService);
  private readonly alert = inject(AlertService);
  private readonly router = inject(Router);
  private readonly poll = new PagePoll(POLL_MS, inject(DestroyRef));

  readonly NotificationList = signal<Notification[]>([]);
  readonly READ = READ;
  readonly UNREAD = UNREAD;
  private user: UserDetails | null = null;
  /** Loads outside the poll (the first one, reloads after an action); dropped when the page is left. */
  private loads = new Subscription();
  private ready: Promise<void>;
  /** Settles once the load made at creation has answered, failed or been dropped. */
  private firstLoad: Promise<void>;

  constructor() {
    this.ready = this.session.read().then((u) => {
      this.user = u;
    });
    this.firstLoad = this.ready.then(
      () => new Promise<void>((settled) => this.track(this.load(), settled)),
    );
    inject(DestroyRef).onDestroy(() => this.loads.unsubscribe());
  }

  async ionViewDidEnter(): Promise<void> {
    await this.ready;
    this.poll.show();
    this.refreshData();
  }

  ionViewWillLeave(): void {
    this.poll.hide();
    this.loads.unsubscribe();
    this.loads = new Subscription();
  }

  /** The list as the server has it now; null (a failed load) shows an empty list. */
  load(): Observable<unknown> | null {
    if (!this.user) return null;
    return this.service
      .GetAllNotificationsWithUserId(Number(this.user.Id))
      .pipe(tap((rows) => this.NotificationList.set(Array.isArray(rows) ? rows : [])));
  }

  /** The poll; its ticks wait for the load made at creation, so the two never run together. */
  refreshData(): void {
    const tick = this.load();
    if (tick) this.poll.start(() => tick, { after: from(this.firstLoad) });
  }

  Delete(id: number): void {
    this.alert.Alert(ASK_DELETE_ONE, AlertType.AlertTypeConfirm, () =>
      this.act(this.service.DeleteNotificationWithId(Number(id))),
    );
  }

  DeleteAll(): void {
    if (!this.user) return;
    const userId = Number(this.user.Id);
    this.alert.Alert(ASK_DELETE_ALL, AlertType.AlertTypeConfirm, () =>
      this.act(this.service.DeleteAllNotificationWithUserId(userId)),
    );
  }

  Read(id: number, status: number): void {
    this.act(this.service.UpdateNotificationWithId(Number(id), status));
  }

  GoToPage(pageName: string): void {
    if (!opensPage(pageName, Number(this.user?.UserTypeId ?? 0))) return;
    this.router.navigateByUrl(inAppUrl(pageName)).catch(() => undefined);
  }

  goBack(): void {
    this.router.navigateByUrl('/home').catch(() => undefined);
  }

  isRead(n: Notification): boolean {
    return Number(n.Status) === READ;
  }

  time(n: Notification): string {
    return dateIn(n.Systime, 'dd-MM-yy h:mm a');
  }

  /**
   * A write, then at once the list again when its reply says so; the poll catches up either way.
   * The write itself is carried out even when the page is left meanwhile.
   */
  private act(write: Observable<unknown>): void {
    write.subscribe((reply) => {
      if (reloadsAfter(reply) && this.poll.shown) this.track(this.load());
    });
  }

  private track(call: Observable<unknown> | null, settled?: () => void): void {
    if (!call) {
      settled?.();
      return;
    }
    this.loads.add(call.pipe(finalize(() => settled?.())).subscribe());
  }
}
