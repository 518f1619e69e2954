/*
 * Maps the fee pages' paths to their modules, each fetched by a dynamic import when its route is
 * first needed. Every module then routes its own page, so this table knows only the path, the file
 * and the name of the exported class.
 */
import { Routes } from '@angular/router';

/**
 * No two entries share a first segment, so their order does not decide which one matches.
 */
export const FEES_ROUTES: Routes = [
  {
    path: 'online-payment',
    loadChildren: () =>
      import('./online-payment/online-payment.module').then((m) => m.OnlinePaymentPageModule),
  },
  {
    path: 'mediation-registration-payment',
    loadChildren: () =>
      import('./mediation-registration-payment/mediation-registration-payment.module').then(
        (m) => m.MediationRegistrationPaymentPageModule,
      ),
  },
  {
    path: 'mediation-payment-details',
    // The fee schedule's Back button leads to this path when it was opened from the ledger, so a
    // rename must be carried over there.
    loadChildren: () =>
      import('./mediation-payment-details/mediation-payment-details.module').then(
        (m) => m.MediationPaymentDetailsPageModule,
      ),
  },
  {
    path: 'mediation-fee',
    loadChildren: () =>
      import('./mediation-fee/mediation-fee.module').then((m) => m.MediationFeePageModule),
  },
  {
    path: 'payment-pending',
    loadChildren: () =>
      import('./payment-pending/payment-pending.module').then((m) => m.PaymentPendingPageModule),
  },
  {
    path: 'zirmcashreceiptvouchers/:Id',
    // The Id segment is required, and parameter names are case-sensitive: the page has to read it
    // as Id, not id.
    loadChildren: () =>
      import('./zirmcashreceiptvouchers/zirmcashreceiptvouchers.module').then(
        (m) => m.ZirmcashreceiptvouchersPageModule,
      ),
  },
  {
    path: 'mediation-feecalculator',
    loadChildren: () =>
      import('./mediation-feecalculator/mediation-feecalculator.module').then(
        (m) => m.MediationFeecalculatorPageModule,
      ),
  },
  {
    path: 'arbitration-feecalculator',
    loadChildren: () =>
      import('./arbitration-feecalculator/arbitration-feecalculator.module').then(
        (m) => m.ArbitrationFeecalculatorPageModule,
      ),
  },
  {
    path: 'payment-details',
    // The router compares whole segments, so this entry and mediation-payment-details do not
    // clash.
    loadChildren: () =>
      import('./payment-details/payment-details.module').then((m) => m.PaymentDetailsPageModule),
  },
  {
    path: 'zirmpayments',
    loadChildren: () =>
      import('./zirmpayments/zirmpayments.module').then((m) => m.ZIRMPaymentsPageModule),
  },
];
