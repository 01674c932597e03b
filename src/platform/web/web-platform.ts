import type { Platform } from '../platform';
import { createSentryErrorReporting } from './sentry-error-reporting';
import { createWebAnalytics } from './web-analytics';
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
import { createWebPreferences } from './web-preferences';
import { createWebTracking } from './web-tracking';
import { createWebUrlLauncher } from './web-url-launcher';

/** The browser's adapters for every port; built once at start-up. */
export type WebPlatform = Platform & { readonly analytics: ReturnType<typeof createWebAnalytics> };

export function createWebPlatform(): WebPlatform {
  return {
    analytics: createWebAnalytics(),
    assets: createWebAssets(),
    backButton: webBackButton(),
    // Reachability of our own origin stands in for a host-name lookup.
    connectivity: createWebConnectivity(`${import.meta.env.BASE_URL}index.html`),
    crypto: createWebCrypto(),
    device: createWebDevice(),
    errorReporting: createSentryErrorReporting(),
    firebase: createWebFirebase(),
    fonts: createWebFontLoader(),
    http: createWebHttp(),
    lifecycle: createWebLifecycle(),
    locale: createWebLocale(),
    orientation: webOrientation(),
    preferences: createWebPreferences(),
    tracking: createWebTracking(),
    urlLauncher: createWebUrlLauncher(),
  };
}
