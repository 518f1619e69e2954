/*
 * Backs the list of all members' broadcasts and decides which of them the current member may open.
 * Entering stores the session's Id and then loads the list; opening compares that Id with the
 * broadcast's UserId and passes the broadcast on as navigation state. Creating goes to the same
 * details page without state.
 */
import { dateIn } from '../../../shared/rules/date-text';
import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { addIcons } from 'ionicons';
import { star } from './service-broadcast-list.icons';
import { SessionService } from '../../../shared/services/session.service';
import { go } from '../shared/nav';
import { announcement } from '../shared/offer-rules';

import { UserServiceMappingService } from '../shared/user-service-mapping.service';

addIcons({ star });

type Broadcast = Record<string, unknown>;

/** Every member's broadcasts; only one's own opens. */
@Component({
  selector: 'app-service-broadcast-list',
  standalone: false,
  templateUrl: './service-broadcast-list.page.html',
  styleUrl: '../shared/list.scss',
})
export class ServiceBroadcastListPage {
  private readonly router = inject(Router);
  private readonly session = inject(SessionService);
  private readonly mapping = inject(UserServiceMappingService);

  readonly BroadcastList = signal<Broadcast[]>([]);
  private userId = 0;
  readonly line = announcement;
  readonly when = (v: unknown) => dateIn(v, 'dd MMM h:mm a');

  async ionViewWillEnter(): Promise<void> {
    this.userId = Number((await this.session.read())?.Id ?? 0);
    const reply = await firstValueFrom(this.mapping.GetAllServiceBroadcast());
    // A reply that is not an array leaves the previous list on screen.
    if (Array.isArray(reply)) this.BroadcastList.set(reply);
  }

  mine(b: Broadcast): boolean {
    // The check for a positive Id keeps a missing session, stored as 0, from matching a broadcast
    // whose UserId converts to 0.
    return this.userId > 0 && Number(b['UserId']) === this.userId;
  }

  open(b: Broadcast): void {
    // Another member's broadcast is ignored silently, even if the template were to call this for
    // it.
    if (this.mine(b)) go(this.router, 'service-broadcast-details', { BroadcastList: b });
  }

  create(): void {
    go(this.router, 'service-broadcast-details');
  }

  back(): void {
    go(this.router, 'time-bank-details');
  }
}
