import { Routes } from '@angular/router';
import { notBuiltYet } from '../not-built/not-built';

export const TIMEBANK_ROUTES: Routes = [
  {
    path: 'time-bank-register',
    loadChildren: () => import('./time-bank-register/time-bank-register.module').then((m) => m.TimeBankRegisterPageModule),
  },
  {
    path: 'time-bank-details',
    loadChildren: () => import('./time-bank-details/time-bank-details.module').then((m) => m.TimeBankDetailsPageModule),
  },
  { path: 'share-credit', loadChildren: notBuiltYet('ShareCreditPageModule') },
  {
    path: 'time-bank-users',
    loadChildren: () => import('./time-bank-users/time-bank-users.module').then((m) => m.TimeBankUsersPageModule),
  },
  { path: 'statements', loadChildren: notBuiltYet('StatementsPageModule') },
  {
    path: 'time-bank-social-share',
    loadChildren: () => import('./time-bank-social-share/time-bank-social-share.module').then((m) => m.TimeBankSocialSharePageModule),
  },
  {
    path: 'time-bank-certificate',
    loadChildren: () => import('./time-bank-certificate/time-bank-certificate.module').then((m) => m.TimeBankCertificatePageModule),
  },
  {
    path: 'service-request-recieved',
    loadChildren: () => import('./service-request-recieved/service-request-recieved.module').then((m) => m.ServiceRequestRecievedPageModule),
  },
  {
    path: 'request-service',
    loadChildren: () => import('./request-service/request-service.module').then((m) => m.RequestServicePageModule),
  },
  {
    path: 'service-request-list',
    loadChildren: () => import('./service-request-list/service-request-list.module').then((m) => m.ServiceRequestListPageModule),
  },
  {
    path: 'service-request-details',
    loadChildren: () => import('./service-request-details/service-request-details.module').then((m) => m.ServiceRequestDetailsPageModule),
  },
  { path: 'my-services', loadChildren: notBuiltYet('MyServicesPageModule') },
  { path: 'add-new-services', loadChildren: notBuiltYet('AddNewServicesPageModule') },
  { path: 'request-credit', loadChildren: notBuiltYet('RequestCreditPageModule') },
  { path: 'credit-support-model', loadChildren: notBuiltYet('CreditSupportModelPageModule') },
  {
    path: 'service-history',
    loadChildren: () => import('./service-history/service-history.module').then((m) => m.ServiceHistoryPageModule),
  },
  {
    path: 'service-history-details',
    loadChildren: () => import('./service-history-details/service-history-details.module').then((m) => m.ServiceHistoryDetailsPageModule),
  },
  {
    path: 'service-request-detail-model',
    loadChildren: () => import('./service-request-detail-model/service-request-detail-model.module').then((m) => m.ServiceRequestDetailModelPageModule),
  },
  {
    path: 'user-details-model',
    loadChildren: () => import('./user-details-model/user-details-model.module').then((m) => m.UserDetailsModelPageModule),
  },
  {
    path: 'service-request-submission',
    loadChildren: () => import('./service-request-submission/service-request-submission.module').then((m) => m.ServiceRequestSubmissionPageModule),
  },
  { path: 'service-request-modal', loadChildren: notBuiltYet('ServiceRequestModalPageModule') },
  {
    path: 'time-bank-service-comments',
    loadChildren: notBuiltYet('TimeBankServiceCommentsPageModule'),
  },
  { path: 'service-entry', loadChildren: notBuiltYet('ServiceEntryPageModule') },
  {
    path: 'time-bank-service-complaint',
    loadChildren: notBuiltYet('TimeBankServiceComplaintPageModule'),
  },
  {
    path: 'service-request-closure',
    loadChildren: notBuiltYet('ServiceRequestCloseModalPageModule'),
  },
  {
    path: 'service-request-closure/:ServiceRequestId/:UserType',
    loadChildren: notBuiltYet('ServiceRequestCloseModalPageModule'),
  },
  { path: 'service-broadcast-list', loadChildren: notBuiltYet('ServiceBroadcastListPageModule') },
  {
    path: 'service-broadcast-details',
    loadChildren: notBuiltYet('ServiceBroadcastDetailsPageModule'),
  },
];
