/*
 * Puts the browser's adapters together into one platform object. Adapters that others depend on
 * are built first and kept in constants, then both handed to their dependents and returned, so a
 * dependent and an outside caller work on the same instance. The ad network and file sharing are
 * held back: the object carries thin wrappers for them, and their modules are imported dynamically
 * when a wrapper first needs them.
 */
import type { Platform } from '../platform';
import { systemClock } from '../../lib/clock';
import { loadOnce } from '../../lib/loading/load-once';
import { createDeferredAds } from './deferred-ads';
import { TEST_AD_SETTINGS_ALLOWED, testAdBehavioursFromAddress } from './test-ad-network/test-ad-settings';
import { startTestAdNetwork } from './test-ad-network/test-ad-start';
import { createDeferredErrorReporting } from './deferred-error-reporting';
import { createWebAnalytics } from './web-analytics';
import { createWebAppUpdate } from './web-app-update';
import { createWebAssets } from './web-assets';
import { webBackButton } from './web-back-button';
import { createWebConnectivity } from './web-connectivity';
import { createWebCrypto } from './web-crypto';
import { createWebDevice } from './web-device';
import { createWebFirebase } from './web-firebase';
import { createWebFontLoader } from './web-font-loader';
import { createWebHttp } from './web-http';
import { createWebLifecycle } from './web-lifecycle';
import { createWebLocale } from './web-locale';
import { createWebOfflineDocuments } from './offline-copy/web-offline-documents';
import { webOrientation } from './web-orientation';
import { createAppPdfRenderer } from './app-pdf-renderer';
import { createWebPreferences } from './web-preferences';
import { createIndexedDbRecords } from './indexed-db-records';
import { createWebStoreRating } from './web-store-rating';
import { createWebTracking } from './web-tracking';
import { createWebUrlLauncher } from './web-url-launcher';
import { createWebViewFrame } from './web-view-frame';

/** The browser's adapters for every port; built once at start-up. */
export type WebPlatform = Platform & { readonly analytics: ReturnType<typeof createWebAnalytics> };

export function createWebPlatform(): WebPlatform {
  // Built before `offlineDocuments`, which takes it on creation; the PDF renderer and the web view
  // below read through the same instance.
  const assets = createWebAssets();
  const errorReporting = createDeferredErrorReporting();
  const offlineDocuments = createWebOfflineDocuments(assets);
  const urlLauncher = createWebUrlLauncher();
  const share = loadOnce(() => import('./web-share'));
  // Read once, while the platform is built: a query string changed later without a reload does not
  // alter the ads. The start and the network share this one result, and the optional chaining lets
  // the code run where there is no `location`.
  const adBehaviours = testAdBehavioursFromAddress(
    globalThis.location?.search ?? '',
    TEST_AD_SETTINGS_ALLOWED,
  );
  return {
    // Our own test ad network: clearly labelled test ads, no outside SDK.
    ads: createDeferredAds({
      // Takes only the start behaviour; the dynamic import of the network module is left to
      // `load`.
      initialize: () => startTestAdNetwork(adBehaviours.start, systemClock),
      load: () =>
        import('./test-ad-network/test-ad-network').then(({ createTestAdNetwork }) =>
          createTestAdNetwork({ behaviours: adBehaviours }),
        ),
    }),
    analytics: createWebAnalytics(),
    appUpdate: createWebAppUpdate({ errorReporting, refillDocuments: () => offlineDocuments.refill() }),
    assets,
    backButton: webBackButton(),
    // Reachability of our own origin stands in for a host-name lookup.
    connectivity: createWebConnectivity(`${import.meta.env.BASE_URL}index.html`),
    crypto: createWebCrypto(),
    device: createWebDevice(),
    errorReporting,
    firebase: createWebFirebase(),
    fonts: createWebFontLoader(),
    http: createWebHttp(),
    lifecycle: createWebLifecycle(),
    locale: createWebLocale(),
    offlineDocuments,
    orientation: webOrientation(),
    pdfRenderer: createAppPdfRenderer({ assets }),
    preferences: createWebPreferences(),
    // Only a document's viewer shares: the adapter comes with the first share.
    share: {
      // Each share builds a fresh adapter, which is fine because it keeps nothing between calls.
      // If the import fails, the returned promise rejects. The wait for the import comes between
      // the user's tap and the share sheet; when the browser then refuses the sheet for want of a
      // recent tap, `shareFiles` offers downloads instead.
      shareFiles: async (request) => (await share.load()).createWebShare().shareFiles(request),
    },
    sharedRecords: createIndexedDbRecords(),
    storeRating: createWebStoreRating(urlLauncher),
    tracking: createWebTracking(),
    urlLauncher,
    webView: createWebViewFrame({ assets }),
  };
}
