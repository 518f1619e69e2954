import { environment } from '../environments/environment';

/** Fixed settings of this build. Every page or service that needs one makes its own instance. */
export class AppConfig {
  url = environment.apiUrl;
  AssetUrl = environment.assetUrl;
  Link = environment.link;
  IsApp = environment.isApp;
  AppVersion = '3.6.7';
  ZIRM_PaymentKey = environment.zirmPaymentKey;
  HMC_PaymentKey = environment.hmcPaymentKey;
  Webinarurl = environment.webinarUrl;
  DigitalCardLink = environment.digitalCardLink;
  ArticleLink = environment.articleLink;
  AdrDashboard = environment.adrDashboard;
  OnlineCenterId = 4;
}
