import { Routes } from '@angular/router';
import { notBuiltYet } from '../not-built/not-built';

export const FEES_ROUTES: Routes = [
  { path: 'online-payment', loadChildren: notBuiltYet('OnlinePaymentPageModule') },
  {
    path: 'mediation-registration-payment',
    loadChildren: notBuiltYet('MediationRegistrationPaymentPageModule'),
  },
  {
    path: 'mediation-payment-details',
    loadChildren: notBuiltYet('MediationPaymentDetailsPageModule'),
  },
  { path: 'mediation-fee', loadChildren: notBuiltYet('MediationFeePageModule') },
  { path: 'payment-pending', loadChildren: notBuiltYet('PaymentPendingPageModule') },
  {
    path: 'zirmcashreceiptvouchers/:Id',
    loadChildren: notBuiltYet('ZirmcashreceiptvouchersPageModule'),
  },
  {
    path: 'mediation-feecalculator',
    loadChildren: notBuiltYet('MediationFeecalculatorPageModule'),
  },
  {
    path: 'arbitration-feecalculator',
    loadChildren: notBuiltYet('ArbitrationFeecalculatorPageModule'),
  },
  { path: 'payment-details', loadChildren: notBuiltYet('PaymentDetailsPageModule') },
  { path: 'zirmpayments', loadChildren: notBuiltYet('ZIRMPaymentsPageModule') },
];
