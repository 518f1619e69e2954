/*
 * Maps the paths of the home area to page modules, with home's own route placed first. Each entry
 * imports its module only when the path is visited, which keeps these pages out of the initial
 * bundle. The router tries entries in order, and the names after a colon are the keys under which
 * pages read their parameters.
 */
import { Routes } from '@angular/router';
import { HOME_PAGE_ROUTE } from './home-page.route';

export const HOME_ROUTES: Routes = [
  HOME_PAGE_ROUTE,
  {
    path: 'description/:id',
    // DescriptionPage reads this parameter as "id" and uses it to request the tile's records.
    loadChildren: () =>
      import('./description/description.module').then((m) => m.DescriptionPageModule),
  },
  {
    path: 'mediation-type/:id',
    loadChildren: () =>
      import('./mediation-type/mediation-type.module').then((m) => m.MediationTypePageModule),
  },
  {
    path: 'arbitration-type/:id',
    loadChildren: () =>
      import('./arbitration-type/arbitration-type.module').then((m) => m.ArbitrationTypePageModule),
  },
  {
    path: 'all-services',
    loadChildren: () =>
      import('./all-services/all-services.module').then((m) => m.AllServicesPageModule),
  },
  {
    path: 'all-favourites',
    loadChildren: () =>
      import('./all-favourites/all-favourites.module').then((m) => m.AllFavouritesPageModule),
  },
  {
    path: 'sub-menu-list/:id',
    loadChildren: () =>
      import('./sub-menu-list/sub-menu-list.module').then((m) => m.SubMenuListPageModule),
  },
  {
    path: 'registered-user-menu-list/:id',
    loadChildren: () =>
      import('./registered-user-menu-list/registered-user-menu-list.module').then(
        (m) => m.RegisteredUserMenuListPageModule,
      ),
  },
  {
    path: 'sub-menu-description',
    // FormsListPage navigates to this path by its literal text, both on back and when it has no
    // group id, so a rename must be made there too.
    loadChildren: () =>
      import('./sub-menu-description/sub-menu-description.module').then(
        (m) => m.SubMenuDescriptionPageModule,
      ),
  },
  {
    path: 'announcement-description',
    loadChildren: () =>
      import('./announcement-description/announcement-description.module').then(
        (m) => m.AnnouncementDescriptionPageModule,
      ),
  },
  {
    path: 'announcement-description/:id',
    // Same module as the entry above, for addresses that carry an id; the import is fetched once
    // and shared.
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
  {
    path: 'forms-list/:FormId',
    // The parameter is spelled FormId because FormsListPage looks it up by that exact name.
    loadChildren: () => import('./forms-list/forms-list.module').then((m) => m.FormsListPageModule),
  },
  {
    path: 'guest-user-home',
    loadChildren: () =>
      import('./guest-user-home/guest-user-home.module').then((m) => m.GuestUserHomePageModule),
  },
  {
    path: 'EntryForm/:id',
    // Path matching is case-sensitive: EntryForm/5 matches, entryform/5 does not.
    loadChildren: () => import('./EntryForm/entry-form.module').then((m) => m.EntryFormPageModule),
  },
];
