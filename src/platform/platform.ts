import type { AdsPort } from './ads-port';
import type { AnalyticsPort } from './analytics-port';
import type { AppUpdatePort } from './app-update-port';
import type { AssetPort } from './asset-port';
import type { BackButtonPort } from './back-button-port';
import type { ConnectivityPort } from './connectivity-port';
import type { CryptoPort } from './crypto-port';
import type { DevicePort } from './device-port';
import type { ErrorReportingPort } from './error-reporting-port';
import type { FirebasePort } from './firebase-port';
import type { FontLoaderPort } from './font-loader-port';
import type { HttpPort } from './http-port';
import type { LifecyclePort } from './lifecycle-port';
import type { LocalePort } from './locale-port';
import type { OrientationPort } from './orientation-port';
import type { PdfRendererPort } from './pdf-renderer-port';
import type { PreferencesPort } from './preferences-port';
import type { SharePort } from './share-port';
import type { StoreRatingPort } from './store-rating-port';
import type { TrackingPort } from './tracking-port';
import type { UrlLauncherPort } from './url-launcher-port';
import type { WebViewPort } from './web-view-port';

/** Every platform service the app uses, built once at start-up and handed down. */
export interface Platform {
  readonly ads: AdsPort;
  readonly analytics: AnalyticsPort;
  readonly appUpdate: AppUpdatePort;
  readonly assets: AssetPort;
  readonly backButton: BackButtonPort;
  readonly connectivity: ConnectivityPort;
  readonly crypto: CryptoPort;
  readonly device: DevicePort;
  readonly errorReporting: ErrorReportingPort;
  readonly firebase: FirebasePort;
  readonly fonts: FontLoaderPort;
  readonly http: HttpPort;
  readonly lifecycle: LifecyclePort;
  readonly locale: LocalePort;
  readonly orientation: OrientationPort;
  readonly pdfRenderer: PdfRendererPort;
  readonly preferences: PreferencesPort;
  readonly share: SharePort;
  readonly storeRating: StoreRatingPort;
  readonly tracking: TrackingPort;
  readonly urlLauncher: UrlLauncherPort;
  readonly webView: WebViewPort;
}
