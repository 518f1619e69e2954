/*
 * Reads the time slots of a booking's room and date afresh and lets slotCheck compare them with
 * the ids the booking holds.
 */
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { RoomBookingRecord } from '../../../shared/models/room-booking';
import { RoomBookingTimingService } from '../shared/rooms.services';
import { bookedSlotIds, slotCheck } from './checkout-rules';

/** Reads the booking's day again and answers whether its slots are still free. */
@Injectable({ providedIn: 'root' })
export class SlotRecheck {
  private readonly timings = inject(RoomBookingTimingService);

  async verdict(b: RoomBookingRecord): Promise<'free' | 'taken' | 'unknown'> {
    const ids = bookedSlotIds(b);
    if (!ids.length) return 'free';
    // A failed request becomes null instead of a rejection, so the caller gets a verdict from
    // slotCheck and needs no catch.
    const day = await firstValueFrom(
      this.timings.GetAllRoomBookingTimeSlotsWithRoomIdAndDate(b.RoomId, b.Date),
    ).catch(() => null);
    return slotCheck(ids, day);
  }
}
