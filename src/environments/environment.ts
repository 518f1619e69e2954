import { sharedEnvironment } from './environment.base';

// Web build (IsApp 0). The stand-in server serves the app and the API from one origin,
// so the REST base is relative to wherever the app was loaded from.
export const environment = {
  ...sharedEnvironment,
  production: false,
  isApp: 0,
  apiUrl: '/api',
  assetUrl: '',
  // The wide home's logo and banners from the pictures built into the app, which the stand-in
  // serves: a local run cannot reach the product web site.
  homePictureLink: '',
  zirmPaymentKey: 'rzp_test_zirm000000000',
  hmcPaymentKey: 'rzp_test_hmc0000000000',
  // The stand-in server's meeting room page: the room link is this, "zelto-video/", call and participant.
  webinarUrl: '/meet/',
  // The stand-in server's ADR dashboard page; the case's name is appended as one path segment.
  adrDashboard: '/adr-dashboard/',
  // The stand-in serves the institute's web payment page in dev and the journeys.
  webPaymentPage: '/institute-payments',
  // The payment gateway's checkout script; empty: the local test checkout takes every payment.
  checkoutScriptUrl: '',
  // The stand-in server's payment gateway, which the local test checkout has take each payment.
  localGatewayUrl: '/gateway/payments',
  // Where a submitted entry form leads: the ORVAK centre's site.
  orvakSiteUrl: '/orvak-centre/',
  // The venue's outside invitation service: its API address and its public site (the picture).
  invitationApiUrl: '/api/invitation-service',
  invitationSiteUrl: '/invitation-service',
};
