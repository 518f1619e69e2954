/*
 * Maps the time bank paths to their page modules, which are loaded on demand. When a path is first
 * visited, its import fetches the module's code and hands the module class to the router, which
 * goes on matching with that module's own routes. Pages navigate by these paths as plain strings,
 * so a path can't be renamed here alone.
 */
import { Routes } from '@angular/router';

/**
 * The router takes the first entry that fits, so order matters once two paths begin alike. There
 * is no wildcard entry, so an unknown path is left to the routes around this table.
 */
export const TIMEBANK_ROUTES: Routes = [
  {
    path: 'time-bank-register',
    // The import path has to stay a literal string, since the bundler reads it to split the page
    // into its own chunk. The then step picks the class by its exported name.
    loadChildren: () =>
      import('./time-bank-register/time-bank-register.module').then(
        (m) => m.TimeBankRegisterPageModule,
      ),
  },
  {
    path: 'time-bank-details',
    // The back buttons of the share page and the member list lead here.
    loadChildren: () =>
      import('./time-bank-details/time-bank-details.module').then(
        (m) => m.TimeBankDetailsPageModule,
      ),
  },
  {
    path: 'share-credit',
    loadChildren: () =>
      import('./share-credit/share-credit.module').then((m) => m.ShareCreditPageModule),
  },
  {
    path: 'time-bank-users',
    // The module adds an empty child path, so the page answers at time-bank-users itself.
    loadChildren: () =>
      import('./time-bank-users/time-bank-users.module').then((m) => m.TimeBankUsersPageModule),
  },
  {
    path: 'statements',
    loadChildren: () =>
      import('./statements/statements.module').then((m) => m.StatementsPageModule),
  },
  {
    path: 'time-bank-social-share',
    // The page's top-level addIcons call runs when this import is loaded, not when the app starts.
    loadChildren: () =>
      import('./time-bank-social-share/time-bank-social-share.module').then(
        (m) => m.TimeBankSocialSharePageModule,
      ),
  },
  {
    path: 'time-bank-certificate',
    loadChildren: () =>
      import('./time-bank-certificate/time-bank-certificate.module').then(
        (m) => m.TimeBankCertificatePageModule,
      ),
  },
  {
    path: 'service-request-recieved',
    loadChildren: () =>
      import('./service-request-recieved/service-request-recieved.module').then(
        (m) => m.ServiceRequestRecievedPageModule,
      ),
  },
  {
    path: 'request-service',
    // The provider card also sends the user here when it is opened without the state it needs.
    loadChildren: () =>
      import('./request-service/request-service.module').then((m) => m.RequestServicePageModule),
  },
  {
    path: 'service-request-list',
    loadChildren: () =>
      import('./service-request-list/service-request-list.module').then(
        (m) => m.ServiceRequestListPageModule,
      ),
  },
  {
    path: 'service-request-details',
    loadChildren: () =>
      import('./service-request-details/service-request-details.module').then(
        (m) => m.ServiceRequestDetailsPageModule,
      ),
  },
  {
    path: 'my-services',
    loadChildren: () =>
      import('./my-services/my-services.module').then((m) => m.MyServicesPageModule),
  },
  {
    path: 'add-new-services',
    loadChildren: () =>
      import('./add-new-services/add-new-services.module').then((m) => m.AddNewServicesPageModule),
  },
  {
    path: 'request-credit',
    loadChildren: () =>
      import('./request-credit/request-credit.module').then((m) => m.RequestCreditPageModule),
  },
  {
    path: 'credit-support-model',
    loadChildren: () =>
      import('./credit-support-model/credit-support-model.module').then(
        (m) => m.CreditSupportModelPageModule,
      ),
  },
  {
    path: 'service-history',
    loadChildren: () =>
      import('./service-history/service-history.module').then((m) => m.ServiceHistoryPageModule),
  },
  {
    path: 'service-history-details',
    loadChildren: () =>
      import('./service-history-details/service-history-details.module').then(
        (m) => m.ServiceHistoryDetailsPageModule,
      ),
  },
  {
    path: 'service-request-detail-model',
    // Going back from the provider card leads here.
    loadChildren: () =>
      import('./service-request-detail-model/service-request-detail-model.module').then(
        (m) => m.ServiceRequestDetailModelPageModule,
      ),
  },
  {
    path: 'user-details-model',
    // Relies on state handed over during navigation; opened by its address alone, the page moves
    // on to request-service.
    loadChildren: () =>
      import('./user-details-model/user-details-model.module').then(
        (m) => m.UserDetailsModelPageModule,
      ),
  },
  {
    path: 'service-request-submission',
    // Reached by choosing a provider on the card, which hands over the new request, the provider,
    // the balance and the service.
    loadChildren: () =>
      import('./service-request-submission/service-request-submission.module').then(
        (m) => m.ServiceRequestSubmissionPageModule,
      ),
  },
  {
    path: 'service-request-modal',
    loadChildren: () =>
      import('./service-request-modal/service-request-modal.module').then(
        (m) => m.ServiceRequestModalPageModule,
      ),
  },
  {
    path: 'time-bank-service-comments',
    loadChildren: () =>
      import('./time-bank-service-comments/time-bank-service-comments.module').then(
        (m) => m.TimeBankServiceCommentsPageModule,
      ),
  },
  {
    path: 'service-entry',
    loadChildren: () =>
      import('./service-entry/service-entry.module').then((m) => m.ServiceEntryPageModule),
  },
  {
    path: 'time-bank-service-complaint',
    loadChildren: () =>
      import('./time-bank-service-complaint/time-bank-service-complaint.module').then(
        (m) => m.TimeBankServiceComplaintPageModule,
      ),
  },
  {
    path: 'service-request-closure',
    // The exported class is not named after the path or the file here, so its name must be taken
    // from the module and not derived from the path.
    loadChildren: () =>
      import('./service-request-closure/service-request-closure.module').then(
        (m) => m.ServiceRequestCloseModalPageModule,
      ),
  },
  {
    path: 'service-request-closure/:ServiceRequestId/:UserType',
    // The same module again, with two values in the address: service-request-closure/12/1 gives
    // ServiceRequestId "12" and UserType "1", both as strings. This route has no component of its
    // own, so the router passes the parameters down to the module's routes.
    loadChildren: () =>
      import('./service-request-closure/service-request-closure.module').then(
        (m) => m.ServiceRequestCloseModalPageModule,
      ),
  },
  {
    path: 'service-broadcast-list',
    loadChildren: () =>
      import('./service-broadcast-list/service-broadcast-list.module').then(
        (m) => m.ServiceBroadcastListPageModule,
      ),
  },
  {
    path: 'service-broadcast-details',
    loadChildren: () =>
      import('./service-broadcast-details/service-broadcast-details.module').then(
        (m) => m.ServiceBroadcastDetailsPageModule,
      ),
  },
];
