/*
 * Maps the addresses of the room booking pages to their modules, each loaded by a dynamic import
 * when its route is first needed, so their code can stay out of the initial bundle. The paths
 * repeat strings in `ROOMS_ROUTE`, which the pages navigate by, so a path renamed here must be
 * renamed there as well.
 */
import { Routes } from '@angular/router';

export const ROOMS_ROUTES: Routes = [
  {
    path: 'room-booking-home',
    loadChildren: () =>
      import('./room-booking-home/room-booking-home.module').then(
        (m) => m.RoomBookingHomePageModule,
      ),
  },
  {
    path: 'room-centre-list',
    loadChildren: () =>
      import('./room-centre-list/room-centre-list.module').then((m) => m.RoomCentreListPageModule),
  },
  {
    path: 'room-list',
    loadChildren: () => import('./room-list/room-list.module').then((m) => m.RoomListPageModule),
  },
  {
    path: 'room-details',
    loadChildren: () =>
      import('./room-details/room-details.module').then((m) => m.RoomDetailsPageModule),
  },
  {
    path: 'room-party-details',
    // The loaded module maps the empty child path to its page, so this path alone is the full
    // address of the page within these routes.
    loadChildren: () =>
      import('./room-party-details/room-party-details.module').then(
        (m) => m.RoomPartyDetailsPageModule,
      ),
  },
  {
    path: 'room-booking-checkout',
    loadChildren: () =>
      import('./room-booking-checkout/room-booking-checkout.module').then(
        (m) => m.RoomBookingCheckoutPageModule,
      ),
  },
  {
    path: 'room-booking-history',
    loadChildren: () =>
      import('./room-booking-history/room-booking-history.module').then(
        (m) => m.RoomBookingHistoryPageModule,
      ),
  },
  {
    path: 'room-booking-info-popover',
    loadChildren: () =>
      import('./room-booking-info-popover/room-booking-info-popover.module').then(
        (m) => m.RoomBookingInfoPopoverPageModule,
      ),
  },
];
