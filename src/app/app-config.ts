/*
 * Gathers the addresses, payment keys and texts of the build's environment, plus a few constants,
 * into one settings object whose fields are filled when it is constructed.
 */
import { AppSettings } from '../shared/models/app-config';
import { environment } from '../environments/environment';

/** Fixed settings of this build, provided as `APP_CONFIG` by the root module. */
export class AppConfig implements AppSettings {
  url = environment.apiUrl;
  AssetUrl = environment.assetUrl;
  Link = environment.link;
  HomePictureLink = environment.homePictureLink;
  IsApp = environment.isApp;
  AppVersion = '3.6.7';
  ZIRM_PaymentKey = environment.zirmPaymentKey;
  HMC_PaymentKey = environment.hmcPaymentKey;
  Webinarurl = environment.webinarUrl;
  DigitalCardLink = environment.digitalCardLink;
  ArticleLink = environment.articleLink;
  AdrDashboard = environment.adrDashboard;
  OnlineCenterId = 4;
  InstituteWebsite = environment.instituteWebsite;
  InstituteZone = environment.instituteZone;
  WebPaymentPage = environment.webPaymentPage;
  /**
   * A shallow copy, as for `Contact` below, so changing a field here leaves the shared environment
   * object untouched.
   */
  ReceiptFooter = { ...environment.receiptFooter };
  MapSearchUrl = environment.mapSearchUrl;
  AdrInfoPage = environment.adrInfoPage;
  RightsNotice = environment.rightsNotice;
  Contact = { ...environment.contact };
}
