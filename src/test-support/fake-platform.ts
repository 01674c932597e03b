import type { AnalyticsPort } from '../platform/analytics-port';
import type { AppUpdatePort } from '../platform/app-update-port';
import type { AssetPort } from '../platform/asset-port';
import type { CryptoPort } from '../platform/crypto-port';
import type { DevicePort } from '../platform/device-port';
import type { FontLoaderPort } from '../platform/font-loader-port';
import type { LocalePort } from '../platform/locale-port';
import type { OfflineDocumentsPort } from '../platform/offline-documents-port';
import type { Platform } from '../platform/platform';
import type { TrackingPort } from '../platform/tracking-port';
import { createFakeAds } from './fake-ads';
import { FakeBackButton } from './fake-back-button';
import { createFakeConnectivity } from './fake-connectivity';
import { createFakeErrorReporting } from './fake-error-reporting';
import { createFakeFirebase } from './fake-firebase';
import { createFakeHttp } from './fake-http';
import { createFakeLifecycle } from './fake-lifecycle';
import { FakeOrientation } from './fake-orientation';
import { createFakePdfRenderer } from './fake-pdf-renderer';
import { createFakePreferences } from './fake-preferences';
import { createFakeShare } from './fake-share';
import { createFakeSharedRecords } from './fake-shared-records';
import { createFakeStoreRating } from './fake-store-rating';
import { createFakeUrlLauncher } from './fake-url-launcher';
import { createFakeWebView } from './fake-web-view';

// The ports whose fakes need nothing a test would look at afterwards.
const silentAnalytics: AnalyticsPort = {
  build: () => {},
  setReportLocation: () => {},
  setIncludeBackgroundSessionsInMetrics: () => {},
  setDataSaleOptOut: () => {},
  setUserId: () => {},
  setVersionName: () => {},
  logEvent: () => {},
};
const pathAssets: AssetPort = { url: (assetPath) => `/${assetPath}`, read: async () => new Uint8Array() };
const zeroCrypto: CryptoPort = { hmacSha1: async () => new Uint8Array(20) };
const webDevice: DevicePort = { os: 'web', androidApiLevel: async () => 0 };
const idleFonts: FontLoaderPort = { load: async () => {} };
const englishLocale: LocalePort = { preferredLocales: () => ['en-US'] };
const noUpdates: AppUpdatePort = {
  start: () => {},
  onUpdateReady: () => () => {},
  applyUpdate: async () => {},
  onOfflineUnavailable: () => () => {},
};
/** As on a shell, where the documents are on the device: nothing is kept apart or marked. */
const noOfflineDocuments: OfflineDocumentsPort = {
  keepsDocuments: false,
  kept: async () => [],
  keep: async () => {},
  free: async () => {},
  size: async () => 0,
  underStoragePressure: async () => false,
  savesData: () => false,
};
/** Answers "authorized", the platform's index 3. */
const authorizedTracking: TrackingPort = { requestTrackingAuthorization: async () => 3 };

/**
 * A platform made of fakes, one per port, each new. A test hands in the fakes it drives or inspects;
 * the rest stay out of its way: nothing loads, nothing is sent, nothing opens.
 */
export function createFakePlatform(overrides: Partial<Platform> = {}): Platform {
  return {
    ads: createFakeAds(),
    analytics: silentAnalytics,
    appUpdate: noUpdates,
    assets: pathAssets,
    backButton: new FakeBackButton(),
    connectivity: createFakeConnectivity(),
    crypto: zeroCrypto,
    device: webDevice,
    errorReporting: createFakeErrorReporting(),
    firebase: createFakeFirebase(),
    fonts: idleFonts,
    http: createFakeHttp(),
    lifecycle: createFakeLifecycle(),
    locale: englishLocale,
    offlineDocuments: noOfflineDocuments,
    orientation: new FakeOrientation(),
    pdfRenderer: createFakePdfRenderer(),
    preferences: createFakePreferences(),
    share: createFakeShare(),
    sharedRecords: createFakeSharedRecords(),
    storeRating: createFakeStoreRating(),
    tracking: authorizedTracking,
    urlLauncher: createFakeUrlLauncher(),
    webView: createFakeWebView().port,
    ...overrides,
  };
}
