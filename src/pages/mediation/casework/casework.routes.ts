/*
 * Maps the casework addresses to their pages. Every entry loads its module through a dynamic
 * import, so a page's code is fetched when its route is first visited and not with the routes
 * themselves. The paths are relative to wherever this table is mounted, and each module then
 * supplies the page for the rest of the address.
 */
import { Routes } from '@angular/router';

export const CASEWORK_ROUTES: Routes = [
  {
    path: 'invitation-mediate',
    // The import resolves to the whole file, so `then` picks out the module class; renaming that
    // class means changing it here too.
    loadChildren: () =>
      import('./invitation-mediate/invitation-mediate.module').then(
        (m) => m.InvitationMediatePageModule,
      ),
  },
  {
    path: 'mediation-reschedule-pop-over',
    loadChildren: () =>
      import('./mediation-reschedule-pop-over/mediation-reschedule-pop-over.module').then(
        (m) => m.MediationReschedulePopOverPageModule,
      ),
  },
  {
    path: 'sms-delivery-report',
    loadChildren: () =>
      import('./sms-delivery-report/sms-delivery-report.module').then(
        (m) => m.SmsDeliveryReportPageModule,
      ),
  },
  {
    path: 'email-delivery-report',
    loadChildren: () =>
      import('./email-delivery-report/email-delivery-report.module').then(
        (m) => m.EmailDeliveryReportPageModule,
      ),
  },
  {
    path: 'mediation-video-call-list',
    loadChildren: () =>
      import('./mediation-video-call-list/mediation-video-call-list.module').then(
        (m) => m.MediationVideoCallListPageModule,
      ),
  },
  {
    path: 'signature-pad',
    loadChildren: () =>
      import('./signature-pad/signature-pad.module').then((m) => m.SignaturePadPageModule),
  },
  {
    path: 'mediation-request',
    loadChildren: () =>
      import('./mediation-request/mediation-request.module').then(
        (m) => m.MediationRequestPageModule,
      ),
  },
  {
    path: 'mediation-request-model',
    // The router compares whole path segments, so this address is not caught by the shorter
    // `mediation-request` entry before it.
    loadChildren: () =>
      import('./mediation-request-model/mediation-request-model.module').then(
        (m) => m.MediationRequestModelPageModule,
      ),
  },
  {
    path: 'mediations-history',
    loadChildren: () =>
      import('./mediations-history/mediations-history.module').then(
        (m) => m.MediationsHistoryPageModule,
      ),
  },
  {
    path: 'pending-mediations',
    loadChildren: () =>
      import('./pending-mediations/pending-mediations.module').then(
        (m) => m.PendingMediationsPageModule,
      ),
  },
  {
    path: 'mediation-comments',
    loadChildren: () =>
      import('./mediation-comments/mediation-comments.module').then(
        (m) => m.MediationCommentsPageModule,
      ),
  },
  {
    path: 'mediation-history',
    // Differs by one letter from `mediations-history`, which opens another page; links must use
    // the exact spelling.
    loadChildren: () =>
      import('./mediation-history/mediation-history.module').then(
        (m) => m.MediationHistoryPageModule,
      ),
  },
  {
    path: 'mediation-video-call-details',
    loadChildren: () =>
      import('./mediation-video-call-details/mediation-video-call-details.module').then(
        (m) => m.MediationVideoCallDetailsPageModule,
      ),
  },
  {
    path: 'live-cases',
    loadChildren: () => import('./live-cases/live-cases.module').then((m) => m.LiveCasesPageModule),
  },
];
