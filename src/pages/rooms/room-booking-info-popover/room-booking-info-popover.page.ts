import { Component, inject } from '@angular/core';
import { Location } from '@angular/common';

/** Information on time slots; it has no content yet and is left by going back. */
@Component({
  selector: 'app-room-booking-info-popover',
  standalone: false,
  template: `
    <app-alert-info></app-alert-info>
    <ion-header appPageHeader heading="RoomBookingInfoPopover" (back)="back()"></ion-header>
    <ion-content class="ion-padding"></ion-content>
  `,
})
export class RoomBookingInfoPopoverPage {
  private readonly location = inject(Location);

  back(): void {
    this.location.back();
  }
}
