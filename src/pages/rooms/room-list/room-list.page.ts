/*
 * Shows the rooms of the centre handed over in navigation state and opens the details page for the
 * one picked. On entry it reads that state, leaves for the centre list when neither a centre nor a
 * booking is there, and otherwise loads all rooms and keeps those of the centre. The centre stored
 * at entry is used again when a room is opened, to set the payment flag of the new booking.
 */
import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { APP_CONFIG } from '../../../shared/models/app-config';
import { Center, newCenter } from '../../../shared/models/center';
import { RoomRecord, newRoomBookingRecord } from '../../../shared/models/room-booking';
import { sameCode } from '../../../shared/models/write-result';
import { KeyValueStore } from '../../../shared/platform/key-value-store';
import { MenuService } from '../../../shared/services/menu.service';
import { NavStateService } from '../../../shared/services/nav-state.service';
import { ASSET_FOLDER, idPicture } from '../shared/room-assets';
import { ROOMS_ROUTE, ROOM_STORE, stateObject } from '../shared/room-nav';
import { RoomsService } from '../shared/rooms.services';

/** The rooms of one centre. */
@Component({
  selector: 'app-room-list',
  standalone: false,
  templateUrl: './room-list.page.html',
  styleUrl: './room-list.page.scss',
})
export class RoomListPage {
  private readonly router = inject(Router);
  private readonly nav = inject(NavStateService);
  private readonly kv = inject(KeyValueStore);
  private readonly menu = inject(MenuService);
  private readonly roomsService = inject(RoomsService);
  private readonly assetUrl = inject(APP_CONFIG).AssetUrl;

  readonly rooms = signal<RoomRecord[]>([]);
  private centre: Center = newCenter();

  ionViewWillEnter(): void {
    const state = this.nav.state();
    const centre = stateObject<Center>(state['Center']);
    const booking = stateObject(state['RoomBooking']);
    if (!centre && !booking) {
      void this.router.navigate([ROOMS_ROUTE.centres]);
      return;
    }
    // Fields missing from the handed centre come from the defaults; when the state holds a booking
    // but no centre, the default centre's Id is what the rooms are filtered by.
    this.centre = { ...newCenter(), ...(centre ?? {}) };
    if (booking) void this.kv.set(ROOM_STORE.Type, '0');
    const id = this.centre.Id;
    void firstValueFrom(this.roomsService.GetAllRooms()).then((r) => {
      // The page may be entered again for another centre while the request runs; a late answer for
      // the earlier Id is dropped so that it cannot replace the newer list.
      if (this.centre.Id !== id) return;
      this.rooms.set((Array.isArray(r) ? r : []).filter((room) => sameCode(room.CenterId, id)));
    });
  }

  picture(r: RoomRecord): string | null {
    return idPicture(this.assetUrl, ASSET_FOLDER.roomLogo, r.Id, 'jpg');
  }

  OpenRoomBooking(room: RoomRecord): void {
    // A booking starts afresh for the picked room, so nothing entered for another room is carried
    // over.
    const booking = {
      ...newRoomBookingRecord(),
      IsPaymentEnabled: this.centre.IsRoomPaymentEnabled,
    };
    void this.router.navigate([ROOMS_ROUTE.details], {
      state: { Room: room, RoomBooking: booking },
    });
  }

  openMenu(): void {
    this.menu.show();
  }

  back(): void {
    void this.router.navigate([ROOMS_ROUTE.centres]);
  }
}
