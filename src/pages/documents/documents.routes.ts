import { Routes } from '@angular/router';
import { notBuiltYet } from '../not-built/not-built';

export const DOCUMENTS_ROUTES: Routes = [
  { path: 'digital-card/:UserId/:name', loadChildren: notBuiltYet('DigitalCardPageModule') },
  { path: 'digital-card/:UserId', loadChildren: notBuiltYet('DigitalCardPageModule') },
  { path: 'digital-card', loadChildren: notBuiltYet('DigitalCardPageModule') },
  { path: 'send-mail', loadChildren: notBuiltYet('SendMailPageModule') },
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
