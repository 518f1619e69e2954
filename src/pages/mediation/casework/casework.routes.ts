import { Routes } from '@angular/router';
import { notBuiltYet } from '../../not-built/not-built';

export const CASEWORK_ROUTES: Routes = [
  {
    path: 'invitation-mediate',
    loadChildren: () =>
      import('./invitation-mediate/invitation-mediate.module').then(
        (m) => m.InvitationMediatePageModule,
      ),
  },
  {
    path: 'mediation-reschedule-pop-over',
    loadChildren: notBuiltYet('MediationReschedulePopOverPageModule'),
  },
  { path: 'sms-delivery-report', loadChildren: notBuiltYet('SmsDeliveryReportPageModule') },
  { path: 'email-delivery-report', loadChildren: notBuiltYet('EmailDeliveryReportPageModule') },
  {
    path: 'mediation-video-call-list',
    loadChildren: notBuiltYet('MediationVideoCallListPageModule'),
  },
  {
    path: 'signature-pad',
    loadChildren: () =>
      import('./signature-pad/signature-pad.module').then((m) => m.SignaturePadPageModule),
  },
  { path: 'mediation-request', loadChildren: notBuiltYet('MediationRequestPageModule') },
  { path: 'mediation-request-model', loadChildren: notBuiltYet('MediationRequestModelPageModule') },
  { path: 'mediations-history', loadChildren: notBuiltYet('MediationsHistoryPageModule') },
  { path: 'pending-mediations', loadChildren: notBuiltYet('PendingMediationsPageModule') },
  { path: 'mediation-comments', loadChildren: notBuiltYet('MediationCommentsPageModule') },
  { path: 'mediation-history', loadChildren: notBuiltYet('MediationHistoryPageModule') },
  {
    path: 'mediation-video-call-details',
    loadChildren: notBuiltYet('MediationVideoCallDetailsPageModule'),
  },
  { path: 'live-cases', loadChildren: notBuiltYet('LiveCasesPageModule') },
];
