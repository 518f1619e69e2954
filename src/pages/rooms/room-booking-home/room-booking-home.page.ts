import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ROOMS_ROUTE } from '../shared/room-nav';

/** Where room booking starts: a new booking or the bookings made. */
@Component({
  selector: 'app-room-booking-home',
  standalone: false,
  templateUrl: './room-booking-home.page.html',
  styleUrl: './room-booking-home.page.scss',
})
export class RoomBookingHomePage {
  private readonly router = inject(Router);

  NavigateToCentersList(): void {
    void this.router.navigate([ROOMS_ROUTE.centres]);
  }

  NavigateToUserRoomBookingList(): void {
    void this.router.navigate([ROOMS_ROUTE.history]);
  }

  /** The catalogue of services is where users come from. */
  back(): void {
    void this.router.navigate([ROOMS_ROUTE.services]);
  }
}
