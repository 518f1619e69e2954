import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { RoomBookingRecord } from '../../../shared/models/room-booking';
import { SessionService } from '../../../shared/services/session.service';
import { ROOMS_ROUTE } from '../shared/room-nav';
import { RoomBookingService } from '../shared/rooms.services';

/** The online room's id: its bookings are listed apart. */
export const ONLINE_ROOM_ID = 17;

export type HistoryRow = RoomBookingRecord & { RoomDescription?: string };

/** Bookings split, in the order received, into rooms at centres and the online room. */
export function splitHistory(rows: readonly HistoryRow[] | null): {
  rooms: HistoryRow[];
  online: HistoryRow[];
} {
  const list = Array.isArray(rows) ? rows : [];
  return {
    rooms: list.filter((r) => Number(r.RoomId) !== ONLINE_ROOM_ID),
    online: list.filter((r) => Number(r.RoomId) === ONLINE_ROOM_ID),
  };
}

/** `Tab` codes of the history: 5 room bookings, 4 online bookings. */
export const HistoryTab = { Rooms: 5, Online: 4 } as const;

/** A signed-in user's room bookings; a visitor signs in first and comes back here. */
@Component({
  selector: 'app-room-booking-history',
  standalone: false,
  templateUrl: './room-booking-history.page.html',
  styleUrl: './room-booking-history.page.scss',
})
export class RoomBookingHistoryPage {
  private readonly router = inject(Router);
  private readonly session = inject(SessionService);
  private readonly bookings = inject(RoomBookingService);

  readonly rooms = signal<HistoryRow[]>([]);
  readonly online = signal<HistoryRow[]>([]);
  /** The tab drawn active is the one listed: room bookings at first. */
  readonly tab = signal<number>(HistoryTab.Rooms);
  readonly HistoryTab = HistoryTab;

  async ionViewWillEnter(): Promise<void> {
    this.tab.set(HistoryTab.Rooms);
    const user = await this.session.read();
    if (!user) {
      void this.router.navigate([ROOMS_ROUTE.login], { state: { Page: ROOMS_ROUTE.history } });
      return;
    }
    const reply = await firstValueFrom(
      this.bookings.GetAllRoomBookingUserDetailsWithEmailorMobile(user.Email),
    );
    if (reply === null) return;
    const { rooms, online } = splitHistory(reply);
    this.rooms.set(rooms);
    this.online.set(online);
  }

  shown(): HistoryRow[] {
    return this.tab() === HistoryTab.Online ? this.online() : this.rooms();
  }

  back(): void {
    void this.router.navigate([ROOMS_ROUTE.home]);
  }
}
