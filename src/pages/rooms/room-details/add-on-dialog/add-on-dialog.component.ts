/*
 * Takes a quantity or duration for one add-on and emits a changed copy of the booking. The rate
 * chart is fetched once on init, by service or facility id, and saveAddOn prices with it. The
 * dialog does not keep the new booking itself: the host has to take it from `bookingChange` and
 * pass it back in.
 */
import { Component, OnInit, inject, input, output, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { AddOnUnit, RateGroup, RoomBookingRecord } from '../../../../shared/models/room-booking';
import { RateGroupService } from '../../shared/rooms.services';
import { AddOn, deleteAddOn, rateLineCaption, rupees2, saveAddOn } from '../room-details-rules';

/** A service's or facility's quantity or duration, with its rate chart. */
@Component({
  selector: 'app-add-on-dialog',
  standalone: false,
  templateUrl: './add-on-dialog.component.html',
  styleUrl: './add-on-dialog.component.scss',
})
export class AddOnDialogComponent implements OnInit {
  private readonly rateGroups = inject(RateGroupService);

  readonly item = input.required<AddOn>();
  readonly booking = input.required<RoomBookingRecord>();
  readonly bookingChange = output<RoomBookingRecord>();
  readonly closed = output<void>();

  readonly chart = signal<RateGroup[]>([]);
  /** "SAVE" prices with the chart, so it waits for it. */
  readonly chartLoaded = signal(false);
  input = '';
  readonly rupees2 = rupees2;

  /**
   * Required inputs have no value in the constructor yet, so `item` is first read here.
   */
  ngOnInit(): void {
    const a = this.item();
    const reply$ =
      a.kind === 'service'
        ? this.rateGroups.GetAllRateGroupsWithServiceId(a.itemId)
        : this.rateGroups.GetAllRateGroupsWithFacilityId(a.itemId);
    void firstValueFrom(reply$).then((r) => {
      // A reply that is not an array becomes an empty chart and still unlocks saving.
      this.chart.set(Array.isArray(r) ? r : []);
      this.chartLoaded.set(true);
    });
  }

  isPax(): boolean {
    // A unit other than "Hour", even an empty one, counts as a plain number.
    return this.item().unit !== AddOnUnit.Hour;
  }

  rateLine(): string {
    return rateLineCaption(this.item());
  }

  save(): void {
    if (!this.chartLoaded()) return;
    this.bookingChange.emit(saveAddOn(this.booking(), this.item(), this.input, this.chart()));
    this.input = '';
    this.closed.emit();
  }

  remove(): void {
    // Unlike `save`, this does not emit `closed`.
    this.bookingChange.emit(deleteAddOn(this.booking(), this.item()));
  }

  close(): void {
    this.input = '';
    this.closed.emit();
  }
}
