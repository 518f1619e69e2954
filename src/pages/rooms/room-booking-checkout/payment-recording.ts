import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { RoomBookingRecord } from '../../../shared/models/room-booking';
import { writeResult } from '../../../shared/models/write-result';
import { PaymentInHand, RecordOutcome } from '../../../shared/services/taken-payments.service';
import { RoomBookingService } from '../shared/rooms.services';
import { advanceOf, takenButRefusedText } from './checkout-rules';
import { paymentLostText, serverError } from './checkout.texts';

/** What recording a taken payment came to, with what the page says of it. */
export type Recording =
  | { outcome: 'recorded' }
  /** Refused for good: the note says where the money is. */
  | { outcome: 'refused'; note: string }
  /** Not recorded yet; `said` is empty when the server sent no reply at all. */
  | { outcome: 'missing'; said: string };

/** Records a booking's taken payment with the server. */
@Injectable({ providedIn: 'root' })
export class BookingPaymentRecorder {
  private readonly bookings = inject(RoomBookingService);

  /** The same record, however often it is tried. */
  async record(payment: PaymentInHand<RoomBookingRecord>, online: boolean): Promise<Recording> {
    const lost = paymentLostText(online);
    let said = '';
    let sentRecord = null as RoomBookingRecord | null;
    const outcome = await payment.recordWith(async (sent): Promise<RecordOutcome> => {
      sentRecord = sent;
      const raw = await firstValueFrom(
        online
          ? this.bookings.InsertRoomBookingAndVideoCall(sent)
          : this.bookings.InsertRoomBookingWithPayment(sent),
      );
      const reply = writeResult(raw);
      if (reply && reply.Id > 0 && (reply.Error === 0 || !online)) return 'recorded';
      said = reply ? lost + serverError(raw) : lost;
      return reply ? 'refused' : 'missing';
    });
    if (outcome === 'recorded') return { outcome };
    if (outcome === 'refused' && sentRecord) {
      // The same record is refused again however often it is sent: say where the money is.
      const note = `${said}\n${takenButRefusedText(payment.paymentId(), advanceOf(sentRecord))}`;
      await payment.refused(note);
      return { outcome: 'refused', note };
    }
    return { outcome: 'missing', said };
  }
}
