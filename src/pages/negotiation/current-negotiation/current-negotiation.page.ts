import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { EMPTY, Observable, tap } from 'rxjs';
import { addIcons } from 'ionicons';
import { star } from './current-negotiation.icons';
import { NegotiationSummaryRow } from '../../../shared/models/chat';
import { UserDetails } from '../../../shared/models/user-details';
import { ChatService } from '../../../shared/services/chat.service';
import { MenuService } from '../../../shared/services/menu.service';
import { PagePoll } from '../../../shared/services/poll';
import { SessionService } from '../../../shared/services/session.service';
import { ageGate } from './list-rules';

addIcons({ star });

export const LIST_POLL_MS = 500;
export const LIST_PAGE = 'current-negotiation';

/** The negotiations the signed-in user takes part in, kept fresh while the page is shown. */
@Component({
  selector: 'app-current-negotiation',
  standalone: false,
  templateUrl: './current-negotiation.page.html',
  styleUrl: './current-negotiation.page.scss',
})
export class CurrentNegotiationPage {
  private readonly router = inject(Router);
  private readonly session = inject(SessionService);
  private readonly chats = inject(ChatService);
  private readonly poll = new PagePoll(LIST_POLL_MS, inject(DestroyRef));

  readonly Negotiations = signal<NegotiationSummaryRow[]>([]);
  readonly user = signal<UserDetails | null>(null);
  readonly gate = () => ageGate(this.user());

  constructor() {
    inject(MenuService)
      .userChanged.pipe(takeUntilDestroyed())
      .subscribe(() => void this.UserChangedHandler());
  }

  async ionViewWillEnter(): Promise<void> {
    this.poll.show();
    await this.UserChangedHandler();
    if (!this.poll.shown) return;
    this.refreshData();
  }

  ionViewWillLeave(): void {
    this.poll.hide();
  }

  async UserChangedHandler(): Promise<void> {
    const user = await this.session.read();
    this.user.set(user);
    if (!user) {
      // Signed out: nothing of the last user stays, and nothing more is asked for them.
      this.Negotiations.set([]);
    }
  }

  /**
   * A refresh at once, then one each period: the first is the poll's own first tick, so it and the
   * next one never run together.
   */
  refreshData(): void {
    this.poll.start(() => this.fetch(), { now: true });
  }

  private fetch(): Observable<unknown> {
    const user = this.user();
    const id = Number(user?.Id);
    if (!user || !(id > 0)) return EMPTY;
    return this.chats.GetAllUserChatWithUserId(id).pipe(
      tap((rows) => {
        // A reply for a user who has since signed out changes nothing.
        if (rows !== null && this.user() === user) this.Negotiations.set(rows);
      }),
    );
  }

  AddNewChat(): void {
    this.navigate(['negotiation-model'], { Page: LIST_PAGE });
  }

  OpenChat(row: NegotiationSummaryRow): void {
    const user = this.user();
    if (!user) return;
    this.navigate(['chat', String(row.ChatId), String(user.Id)], {
      ChatId: row.ChatId,
      IsCreator: row.IsCreator,
      ChatName: row.ChatName,
      Page: LIST_PAGE,
    });
  }

  goBack(): void {
    this.poll.stop();
    this.navigate(['all-services']);
  }

  private navigate(commands: string[], state?: Record<string, unknown>): void {
    this.router.navigate(commands, state ? { state } : {}).catch(() => undefined);
  }
}
