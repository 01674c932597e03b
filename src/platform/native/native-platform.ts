import { AdMob } from '@capacitor-community/admob';
import { InAppReview } from '@capacitor-community/in-app-review';
import { FirebaseAnalytics } from '@capacitor-firebase/analytics';
import { App } from '@capacitor/app';
import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { Filesystem } from '@capacitor/filesystem';
import { Network } from '@capacitor/network';
import { Preferences } from '@capacitor/preferences';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { Share } from '@capacitor/share';
import type { OperatingSystem } from '../device-port';
import { createAppPdfRenderer } from '../web/app-pdf-renderer';
import { createDeferredErrorReporting } from '../web/deferred-error-reporting';
import { createWebAssets } from '../web/web-assets';
import { createWebCrypto } from '../web/web-crypto';
import { createWebFontLoader } from '../web/web-font-loader';
import { createWebHttp } from '../web/web-http';
import { createWebLocale } from '../web/web-locale';
import type { WebPlatform } from '../web/web-platform';
import { createWebViewFrame } from '../web/web-view-frame';
import { createNativeAds } from './native-ads';
import { createNativeOfflineDocuments } from './native-offline-documents';
import { createNativeAppUpdate } from './native-app-update';
import { createNativeBackButton } from './native-back-button';
import { createNativeConnectivity } from './native-connectivity';
import { createNativeDevice } from './native-device';
import { createNativeFirebase } from './native-firebase';
import { createNativeHeldAnalytics } from './native-held-analytics';
import { createNativeLifecycle } from './native-lifecycle';
import { createNativeOrientation } from './native-orientation';
import { createNativePreferences } from './native-preferences';
import { createPreferencesRecords } from './preferences-records';
import { createNativeShare } from './native-share';
import { createNativeStoreRating } from './native-store-rating';
import { createNativeTracking } from './native-tracking';
import { createNativeUrlLauncher } from './native-url-launcher';

/**
 * The shells' adapters: the platform's SDKs through their plugins where the shells have them; what
 * the web view does as well as a browser (assets, fonts, HTTP, pdf.js, the sandboxed web-page frame,
 * the Sentry browser SDK) stays on the web adapters; outside-analytics events are logged as on the
 * web and held in the preferences store.
 */
export function createNativePlatform(): WebPlatform {
  const os = Capacitor.getPlatform() as OperatingSystem;
  const assets = createWebAssets();
  const urlLauncher = createNativeUrlLauncher(AppLauncher);
  const preferences = createNativePreferences(Preferences);
  return {
    ads: createNativeAds(AdMob),
    analytics: createNativeHeldAnalytics(preferences),
    appUpdate: createNativeAppUpdate(),
    offlineDocuments: createNativeOfflineDocuments(),
    assets,
    backButton: createNativeBackButton(App),
    connectivity: createNativeConnectivity(Network),
    crypto: createWebCrypto(),
    device: createNativeDevice(os, Device),
    errorReporting: createDeferredErrorReporting(),
    firebase: createNativeFirebase(FirebaseAnalytics),
    fonts: createWebFontLoader(),
    http: createWebHttp(),
    lifecycle: createNativeLifecycle(App),
    locale: createWebLocale(),
    orientation: createNativeOrientation(ScreenOrientation),
    pdfRenderer: createAppPdfRenderer({ assets }),
    preferences,
    share: createNativeShare(Filesystem, Share),
    sharedRecords: createPreferencesRecords(preferences),
    storeRating: createNativeStoreRating(os, InAppReview, urlLauncher),
    tracking: createNativeTracking(AdMob),
    urlLauncher,
    webView: createWebViewFrame({ assets }),
  };
}
