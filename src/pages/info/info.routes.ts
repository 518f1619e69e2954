import { Routes } from '@angular/router';
import { notBuiltYet } from '../not-built/not-built';

export const INFO_ROUTES: Routes = [
  { path: 'user-terms', loadChildren: notBuiltYet('UserTermsPageModule') },
  { path: 'disclaimer', loadChildren: notBuiltYet('DisclaimerPageModule') },
  {
    path: 'google-map',
    loadChildren: () => import('./google-map/google-map.module').then((m) => m.GoogleMapPageModule),
  },
  { path: 'about-us', loadChildren: notBuiltYet('AboutUsPageModule') },
  { path: 'contact-us', loadChildren: notBuiltYet('ContactUsPageModule') },
  { path: 'help', loadChildren: notBuiltYet('HelpPageModule') },
  { path: 'privacy-policy', loadChildren: notBuiltYet('PrivacyPolicyPageModule') },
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
