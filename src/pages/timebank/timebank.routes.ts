import { Routes } from '@angular/router';
import { notBuiltYet } from '../not-built/not-built';

export const TIMEBANK_ROUTES: Routes = [
  { path: 'time-bank-register', loadChildren: notBuiltYet('TimeBankRegisterPageModule') },
  { path: 'time-bank-details', loadChildren: notBuiltYet('TimeBankDetailsPageModule') },
  { path: 'share-credit', loadChildren: notBuiltYet('ShareCreditPageModule') },
  { path: 'time-bank-users', loadChildren: notBuiltYet('TimeBankUsersPageModule') },
  { path: 'statements', loadChildren: notBuiltYet('StatementsPageModule') },
  { path: 'time-bank-social-share', loadChildren: notBuiltYet('TimeBankSocialSharePageModule') },
  { path: 'time-bank-certificate', loadChildren: notBuiltYet('TimeBankCertificatePageModule') },
  {
    path: 'service-request-recieved',
    loadChildren: notBuiltYet('ServiceRequestRecievedPageModule'),
  },
  { path: 'request-service', loadChildren: notBuiltYet('RequestServicePageModule') },
  { path: 'service-request-list', loadChildren: notBuiltYet('ServiceRequestListPageModule') },
  { path: 'service-request-details', loadChildren: notBuiltYet('ServiceRequestDetailsPageModule') },
  { path: 'my-services', loadChildren: notBuiltYet('MyServicesPageModule') },
  { path: 'add-new-services', loadChildren: notBuiltYet('AddNewServicesPageModule') },
  { path: 'request-credit', loadChildren: notBuiltYet('RequestCreditPageModule') },
  { path: 'credit-support-model', loadChildren: notBuiltYet('CreditSupportModelPageModule') },
  { path: 'service-history', loadChildren: notBuiltYet('ServiceHistoryPageModule') },
  { path: 'service-history-details', loadChildren: notBuiltYet('ServiceHistoryDetailsPageModule') },
  {
    path: 'service-request-detail-model',
    loadChildren: notBuiltYet('ServiceRequestDetailModelPageModule'),
  },
  { path: 'user-details-model', loadChildren: notBuiltYet('UserDetailsModelPageModule') },
  {
    path: 'service-request-submission',
    loadChildren: notBuiltYet('ServiceRequestSubmissionPageModule'),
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
