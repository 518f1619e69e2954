import { InjectionToken } from '@angular/core';

/** The institute's details printed in the footer band of its receipts. */
export interface ReceiptFooter {
  /** The institute's full name, as printed (in capitals). */
  Name: string;
  /** Its postal address, ending with a full stop. */
  Address: string;
  /** Its tax registration number. */
  GstNo: string;
  /** The product's web address. */
  WebAddress: string;
  /** Its telephone numbers, as printed. */
  Phones: string;
}

/** The operating company's contact details on the contact page. */
export interface ContactBlock {
  Name: string;
  /** The postal address, one entry per printed line. */
  Address: string[];
  Phones: string[];
  Email: string;
}

/** The fixed settings of a build: the REST base address, asset address, gateway key ids and links. */
export interface AppSettings {
  url: string;
  AssetUrl: string;
  Link: string;
  /** Site of the wide home's logo and fixed banners (`/assets/img/...`); empty: the app's own site. */
  HomePictureLink: string;
  IsApp: number;
  AppVersion: string;
  ZIRM_PaymentKey: string;
  HMC_PaymentKey: string;
  Webinarurl: string;
  DigitalCardLink: string;
  ArticleLink: string;
  AdrDashboard: string;
  OnlineCenterId: number;
  /** The institute's web site, named in its letters and forms. */
  InstituteWebsite: string;
  /** The institute's time zone (IANA name): server stamps are its wall-clock time, "today" is its day. */
  InstituteZone: string;
  /** The institute's web payment page, where outside payments return. */
  WebPaymentPage: string;
  ReceiptFooter: ReceiptFooter;
  /** The map search page that a centre's address opens, with the address as its `q` value. */
  MapSearchUrl: string;
  /** The institute's page on negotiation, mediation and arbitration, linked from the guide's report. */
  AdrInfoPage: string;
  /** The operator's rights notice under the guide's report. */
  RightsNotice: string;
  Contact: ContactBlock;
}

/** Provided by the root module with the build's `AppConfig`; tests provide their own value. */
export const APP_CONFIG = new InjectionToken<AppSettings>('APP_CONFIG');
