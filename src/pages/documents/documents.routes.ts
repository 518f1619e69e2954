import { Routes } from '@angular/router';
import { notBuiltYet } from '../not-built/not-built';

export const DOCUMENTS_ROUTES: Routes = [
  {
    path: 'digital-card/:UserId/:name',
    loadChildren: () =>
      import('./digital-card/digital-card.module').then((m) => m.DigitalCardPageModule),
  },
  {
    path: 'digital-card/:UserId',
    loadChildren: () =>
      import('./digital-card/digital-card.module').then((m) => m.DigitalCardPageModule),
  },
  {
    path: 'digital-card',
    loadChildren: () =>
      import('./digital-card/digital-card.module').then((m) => m.DigitalCardPageModule),
  },
  {
    path: 'send-mail',
    loadChildren: () => import('./send-mail/send-mail.module').then((m) => m.SendMailPageModule),
  },
  { path: 'digital-document', loadChildren: notBuiltYet('DigitalDocumentPageModule') },
  { path: 'digital-document-list', loadChildren: notBuiltYet('DigitalDocumentListPageModule') },
  { path: 'digital-document-editor', loadChildren: notBuiltYet('DigitalDocumentEditorPageModule') },
  {
    path: 'digital-document-sharing',
    loadChildren: notBuiltYet('DigitalDocumentSharingPageModule'),
  },
  { path: 'digital-document-party', loadChildren: notBuiltYet('DigitalDocumentPartyPageModule') },
  { path: 'final-digital-document', loadChildren: notBuiltYet('FinalDigitalDocumentPageModule') },
];
