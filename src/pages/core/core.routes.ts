/*
 * Maps the addresses of the core pages to their feature modules. Each module is fetched through a
 * dynamic import on demand, and its class is then picked from the loaded exports by name.
 */
import { Routes } from '@angular/router';

export const CORE_ROUTES: Routes = [
  {
    path: 'side-menu',
    loadChildren: () => import('./side-menu/side-menu.module').then((m) => m.SideMenuPageModule),
  },
  {
    path: 'language',
    loadChildren: () => import('./language/language.module').then((m) => m.LanguagePageModule),
  },
  {
    path: 'image-cropper',
    loadChildren: () =>
      import('./image-cropper/image-cropper.module').then((m) => m.ImageCropperPageModule),
  },
  {
    path: 'helpdata',
    loadChildren: () => import('./helpdata/helpdata.module').then((m) => m.HelpdataPageModule),
  },
];
