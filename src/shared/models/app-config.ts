import { InjectionToken } from '@angular/core';

/** The fixed settings of a build: the REST base address, asset address, gateway key ids and links. */
export interface AppSettings {
  url: string;
  AssetUrl: string;
  Link: string;
  IsApp: number;
  AppVersion: string;
  ZIRM_PaymentKey: string;
  HMC_PaymentKey: string;
  Webinarurl: string;
  DigitalCardLink: string;
  ArticleLink: string;
  AdrDashboard: string;
  OnlineCenterId: number;
  /** The map search page that a centre's address opens, with the address as its `q` value. */
  MapSearchUrl: string;
}

/** Provided by the root module with the build's `AppConfig`; tests provide their own value. */
export const APP_CONFIG = new InjectionToken<AppSettings>('APP_CONFIG');
