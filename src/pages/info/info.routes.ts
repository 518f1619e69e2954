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
  {
    path: 'contact-us',
    loadChildren: () => import('./contact-us/contact-us.module').then((m) => m.ContactUsPageModule),
  },
  { path: 'help', loadChildren: () => import('./help/help.module').then((m) => m.HelpPageModule) },
  { path: 'privacy-policy', loadChildren: notBuiltYet('PrivacyPolicyPageModule') },
  { path: 'image-viewer-model', loadChildren: notBuiltYet('ImageViewerModelPageModule') },
  { path: 'docviewer', loadChildren: notBuiltYet('DocviewerPageModule') },
];
