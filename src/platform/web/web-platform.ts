import type { Platform } from '../platform';
import { createDeferredAds } from './deferred-ads';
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
import { webOrientation } from './web-orientation';
import { createPdfjsRenderer } from './pdfjs-renderer';
import { createWebPreferences } from './web-preferences';
import { createWebShare } from './web-share';
import { createWebStoreRating } from './web-store-rating';
import { createWebTracking } from './web-tracking';
import { createWebUrlLauncher } from './web-url-launcher';
import { createWebViewFrame } from './web-view-frame';

/** The browser's adapters for every port; built once at start-up. */
export type WebPlatform = Platform & { readonly analytics: ReturnType<typeof createWebAnalytics> };

export function createWebPlatform(): WebPlatform {
  const assets = createWebAssets();
  const urlLauncher = createWebUrlLauncher();
  // The address the app was opened with, as the ads read it once their code is there.
  const address = globalThis.location?.search ?? '';
  return {
    // Our own test ad network: clearly labelled test ads, no outside SDK.
    ads: createDeferredAds(() =>
      import('./test-ad-network/test-ad-network').then(({ createTestAdNetwork }) =>
        createTestAdNetwork({ address }),
      ),
    ),
    analytics: createWebAnalytics(),
    appUpdate: createWebAppUpdate(),
    assets,
    backButton: webBackButton(),
    // Reachability of our own origin stands in for a host-name lookup.
    connectivity: createWebConnectivity(`${import.meta.env.BASE_URL}index.html`),
    crypto: createWebCrypto(),
    device: createWebDevice(),
    errorReporting: createDeferredErrorReporting(),
    firebase: createWebFirebase(),
    fonts: createWebFontLoader(),
    http: createWebHttp(),
    lifecycle: createWebLifecycle(),
    locale: createWebLocale(),
    orientation: webOrientation(),
    pdfRenderer: createPdfjsRenderer({ assets }),
    preferences: createWebPreferences(),
    share: createWebShare(),
    storeRating: createWebStoreRating(urlLauncher),
    tracking: createWebTracking(),
    urlLauncher,
    webView: createWebViewFrame({ assets }),
  };
}
