import { Routes } from '@angular/router';
import { notBuiltYet } from '../not-built/not-built';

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
  { path: 'room-party-details', loadChildren: notBuiltYet('RoomPartyDetailsPageModule') },
  { path: 'room-booking-checkout', loadChildren: notBuiltYet('RoomBookingCheckoutPageModule') },
  { path: 'room-booking-history', loadChildren: notBuiltYet('RoomBookingHistoryPageModule') },
  {
    path: 'room-booking-info-popover',
    loadChildren: notBuiltYet('RoomBookingInfoPopoverPageModule'),
  },
];
