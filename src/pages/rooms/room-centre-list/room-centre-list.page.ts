/*
 * Lists the centres and decides where a tapped one leads. Entering the page starts two independent
 * requests, for centres and for rooms, which may finish in either order. An ordinary centre needs
 * only itself to open its room list, while the online centre needs the rooms too, because
 * OpenRoomList picks its room from them and builds the booking at once.
 */
import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { APP_CONFIG } from '../../../shared/models/app-config';
import { Center } from '../../../shared/models/center';
import { RoomRecord, newRoomBookingRecord } from '../../../shared/models/room-booking';
import { sameCode } from '../../../shared/models/write-result';
import { ASSET_FOLDER, idPicture } from '../shared/room-assets';
import { ONLINE_CENTRE_TYPE, ROOMS_ROUTE } from '../shared/room-nav';
import { RoomsService } from '../shared/rooms.services';

/** The first room of the online centre, in list order; null while there is none. */
export function onlineRoom(centre: Center, rooms: readonly RoomRecord[]): RoomRecord | null {
  return rooms.find((r) => sameCode(r.CenterId, centre.Id)) ?? null;
}

/** The centres that take room bookings; the online centre goes straight to its room. */
@Component({
  selector: 'app-room-centre-list',
  standalone: false,
  templateUrl: './room-centre-list.page.html',
  styleUrl: './room-centre-list.page.scss',
})
export class RoomCentreListPage {
  private readonly router = inject(Router);
  private readonly roomsService = inject(RoomsService);
  private readonly assetUrl = inject(APP_CONFIG).AssetUrl;

  readonly centres = signal<Center[]>([]);
  /**
   * Null means the rooms have not arrived, an empty array that there are none; `waiting` and
   * OpenRoomList rely on the difference.
   */
  readonly rooms = signal<RoomRecord[] | null>(null);
  readonly notice = signal('');

  ionViewWillEnter(): void {
    // Clears a notice left from an earlier visit, since Ionic may keep the page alive and enter it
    // again.
    this.notice.set('');
    void firstValueFrom(this.roomsService.GetAllCenterForRoomBooking()).then((r) =>
      this.centres.set(Array.isArray(r) ? r : []),
    );
    void firstValueFrom(this.roomsService.GetAllRooms()).then((r) =>
      this.rooms.set(Array.isArray(r) ? r : []),
    );
  }

  picture(c: Center): string | null {
    return idPicture(this.assetUrl, ASSET_FOLDER.centre, c.Id, 'jpg');
  }

  isOnline(c: Center): boolean {
    return sameCode(c.CenterType, ONLINE_CENTRE_TYPE);
  }

  /** The online card can open only once the rooms are in. */
  waiting(c: Center): boolean {
    return this.isOnline(c) && this.rooms() === null;
  }

  OpenRoomList(c: Center): void {
    if (!this.isOnline(c)) {
      void this.router.navigate([ROOMS_ROUTE.rooms], { state: { Center: c } });
      return;
    }
    const rooms = this.rooms();
    // Repeats the condition of `waiting`, so a call made before the rooms arrive does nothing
    // instead of reporting that no room exists.
    if (rooms === null) return;
    const room = onlineRoom(c, rooms);
    if (!room) {
      this.notice.set('No online room is available now.');
      return;
    }
    // The booking joins two sources: id, name and rate come from the room, the payment flag from
    // the centre.
    const booking = {
      ...newRoomBookingRecord(),
      RoomId: room.Id,
      RoomName: room.Name,
      RoomRate: room.Rate,
      IsPaymentEnabled: c.IsRoomPaymentEnabled,
    };
    void this.router.navigate([ROOMS_ROUTE.details], {
      state: { RoomBooking: booking, IsOnline: 1, Room: room },
    });
  }

  back(): void {
    void this.router.navigate([ROOMS_ROUTE.home]);
  }
}
