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
    loadChildren: () =>
      import('./announcement-description/announcement-description.module').then(
        (m) => m.AnnouncementDescriptionPageModule,
      ),
  },
  {
    path: 'announcement-description/:id',
    loadChildren: () =>
      import('./announcement-description/announcement-description.module').then(
        (m) => m.AnnouncementDescriptionPageModule,
      ),
  },
  {
    path: 'notifications',
    loadChildren: () =>
      import('./notifications/notifications.module').then((m) => m.NotificationsPageModule),
  },
  { path: 'forms-list/:FormId', loadChildren: notBuiltYet('FormsListPageModule') },
  { path: 'guest-user-home', loadChildren: notBuiltYet('GuestUserHomePageModule') },
  {
    path: 'EntryForm/:id',
    loadChildren: () => import('./EntryForm/entry-form.module').then((m) => m.EntryFormPageModule),
  },
];
