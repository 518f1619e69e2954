import { sharedEnvironment } from './environment.base';

// Phone build (IsApp 1): the app runs from the device, so every address is absolute.
export const environment = {
  ...sharedEnvironment,
  production: true,
  isApp: 1,
  apiUrl: 'https://admin.solvanta.example/api',
  assetUrl: 'https://admin.solvanta.example',
  zirmPaymentKey: 'rzp_live_zirm000000000',
  hmcPaymentKey: 'rzp_live_hmc0000000000',
  webinarUrl: 'https://meet.solvanta.example/',
  adrDashboard: 'https://adr.solvanta.example/dashboard/',
  webPaymentPage: 'https://institute.solvanta.example/payments',
  // The payment gateway's checkout script: a phone build never takes payments through the test checkout.
  checkoutScriptUrl: 'https://checkout.razorpay.com/v1/checkout.js',
  // Only the local test checkout asks this; the phone build has none.
  localGatewayUrl: '',
  // Where a submitted entry form leads: the ORVAK centre's site.
  orvakSiteUrl: 'https://www.orvak.example/',
  // The venue's outside invitation service: its API address and its public site (the picture).
  invitationApiUrl: 'https://invitations.solvanta.example',
  invitationSiteUrl: 'https://invitations.solvanta.example',
};
