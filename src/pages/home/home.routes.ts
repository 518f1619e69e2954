import { Routes } from '@angular/router';
import { notBuiltYet } from '../not-built/not-built';

export const HOME_ROUTES: Routes = [
  {
    path: 'home',
    loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule),
  },
  { path: 'description/:id', loadChildren: notBuiltYet('DescriptionPageModule') },
  { path: 'mediation-type/:id', loadChildren: notBuiltYet('MediationTypePageModule') },
  { path: 'arbitration-type/:id', loadChildren: notBuiltYet('ArbitrationTypePageModule') },
  { path: 'all-services', loadChildren: notBuiltYet('AllServicesPageModule') },
  { path: 'all-favourites', loadChildren: notBuiltYet('AllFavouritesPageModule') },
  { path: 'sub-menu-list/:id', loadChildren: notBuiltYet('SubMenuListPageModule') },
  {
    path: 'registered-user-menu-list/:id',
    loadChildren: notBuiltYet('RegisteredUserMenuListPageModule'),
  },
  { path: 'sub-menu-description', loadChildren: notBuiltYet('SubMenuDescriptionPageModule') },
  {
    path: 'announcement-description',
    loadChildren: notBuiltYet('AnnouncementDescriptionPageModule'),
  },
  {
    path: 'announcement-description/:id',
    loadChildren: notBuiltYet('AnnouncementDescriptionPageModule'),
  },
  { path: 'notifications', loadChildren: notBuiltYet('NotificationsPageModule') },
  { path: 'forms-list/:FormId', loadChildren: notBuiltYet('FormsListPageModule') },
  { path: 'guest-user-home', loadChildren: notBuiltYet('GuestUserHomePageModule') },
  { path: 'EntryForm/:id', loadChildren: notBuiltYet('EntryFormPageModule') },
];
