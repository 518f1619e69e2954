/*
 * Maps the paths of the document pages to modules fetched on demand: an entry's import runs when
 * its route is first needed, which keeps the page's code out of the initial load.
 */
import { Routes } from '@angular/router';

/**
 * The router tries entries from the top, and these paths match by prefix, so the longer card paths
 * stand before the shorter ones: digital-card/5/x takes the first entry, with UserId 5 and name x.
 */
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
  {
    path: 'digital-document',
    loadChildren: () =>
      import('./digital-document/digital-document.module').then((m) => m.DigitalDocumentPageModule),
  },
  {
    path: 'digital-document-list',
    loadChildren: () =>
      import('./digital-document-list/digital-document-list.module').then(
        (m) => m.DigitalDocumentListPageModule,
      ),
  },
  {
    path: 'digital-document-editor',
    loadChildren: () =>
      import('./digital-document-editor/digital-document-editor.module').then(
        (m) => m.DigitalDocumentEditorPageModule,
      ),
  },
  {
    path: 'digital-document-sharing',
    loadChildren: () =>
      import('./digital-document-sharing/digital-document-sharing.module').then(
        (m) => m.DigitalDocumentSharingPageModule,
      ),
  },
  {
    path: 'digital-document-party',
    loadChildren: () =>
      import('./digital-document-party/digital-document-party.module').then(
        (m) => m.DigitalDocumentPartyPageModule,
      ),
  },
  {
    path: 'final-digital-document',
    // Serves signed-in users and visitors alike; a visitor's code comes as a query parameter, so
    // the path needs no part for it.
    loadChildren: () =>
      import('./final-digital-document/final-digital-document.module').then(
        (m) => m.FinalDigitalDocumentPageModule,
      ),
  },
];
