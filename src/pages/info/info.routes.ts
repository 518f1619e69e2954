import { Routes } from '@angular/router';

export const INFO_ROUTES: Routes = [
  {
    path: 'user-terms',
    loadChildren: () => import('./user-terms/user-terms.module').then((m) => m.UserTermsPageModule),
  },
  {
    path: 'disclaimer',
    loadChildren: () =>
      import('./disclaimer/disclaimer.module').then((m) => m.DisclaimerPageModule),
  },
  {
    path: 'google-map',
    loadChildren: () => import('./google-map/google-map.module').then((m) => m.GoogleMapPageModule),
  },
  {
    path: 'about-us',
    loadChildren: () => import('./about-us/about-us.module').then((m) => m.AboutUsPageModule),
  },
  {
    path: 'contact-us',
    loadChildren: () => import('./contact-us/contact-us.module').then((m) => m.ContactUsPageModule),
  },
  { path: 'help', loadChildren: () => import('./help/help.module').then((m) => m.HelpPageModule) },
  {
    path: 'privacy-policy',
    loadChildren: () =>
      import('./privacy-policy/privacy-policy.module').then((m) => m.PrivacyPolicyPageModule),
  },
  {
    path: 'image-viewer-model',
    loadChildren: () =>
      import('./image-viewer-model/image-viewer-model.module').then(
        (m) => m.ImageViewerModelPageModule,
      ),
  },
  {
    path: 'docviewer',
    loadChildren: () => import('./docviewer/docviewer.module').then((m) => m.DocviewerPageModule),
  },
];
