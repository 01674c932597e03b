import type { CapacitorConfig } from '@capacitor/cli';
import type { NativeAppValues } from './native-app-values';
import { releaseSigning } from './release-signing';
import { shellPlugins } from './shell-plugins';
import { ANDROID_SYSTEM_BARS_STYLE } from './status-bar';

/** Where `native:sync` builds the web bundle the shells load. */
export const NATIVE_WEB_DIR = 'dist-native';

/**
 * Capacitor's own configuration, from the app's values and the installed plugins; the shells load the
 * bundle from their assets.
 */
export function capacitorConfigFor(
  values: NativeAppValues,
  installedPlugins: readonly string[],
): CapacitorConfig {
  const plugins = shellPlugins(installedPlugins, values.firebaseFiles);
  const signing = releaseSigning(process.env);
  return {
    appId: values.appId,
    appName: values.appName,
    webDir: NATIVE_WEB_DIR,
    android: { allowMixedContent: false, includePlugins: plugins.android, buildOptions: signing.android },
    ios: { contentInset: 'never', includePlugins: plugins.ios, buildOptions: signing.ios },
    plugins: {
      // The shells' requests to other hosts go through the platform's own HTTP client rather than the
      // web view's fetch, whose origin (https://localhost, capacitor://localhost) the analytics,
      // promotion and shop servers would otherwise have to allow by CORS. The web keeps fetch.
      CapacitorHttp: { enabled: true },
      // The status bar's icons over the app bar from the first frame (iOS takes them from Info.plist).
      SystemBars: { style: ANDROID_SYSTEM_BARS_STYLE[values.statusBarIcons] },
      // No plugin reads these: the sync step writes them into the manifest and Info.plist, where the
      // SDKs look. They sit here so that `npx cap config` shows every per-app value in one place.
      NativeShell: {
        admobAppIds: values.admobAppIds,
        orientation: values.orientation,
        trackingUsageDescription: values.trackingUsageDescription,
        firebaseFiles: values.firebaseFiles,
      },
    },
  };
}
