import { Routes } from '@angular/router';
import { notBuiltYet } from '../not-built/not-built';

export const ROOMS_ROUTES: Routes = [
  { path: 'room-booking-home', loadChildren: notBuiltYet('RoomBookingHomePageModule') },
  { path: 'room-centre-list', loadChildren: notBuiltYet('RoomCentreListPageModule') },
  { path: 'room-list', loadChildren: notBuiltYet('RoomListPageModule') },
  { path: 'room-details', loadChildren: notBuiltYet('RoomDetailsPageModule') },
  { path: 'room-party-details', loadChildren: notBuiltYet('RoomPartyDetailsPageModule') },
  { path: 'room-booking-checkout', loadChildren: notBuiltYet('RoomBookingCheckoutPageModule') },
  { path: 'room-booking-history', loadChildren: notBuiltYet('RoomBookingHistoryPageModule') },
  {
    path: 'room-booking-info-popover',
    loadChildren: notBuiltYet('RoomBookingInfoPopoverPageModule'),
  },
];
