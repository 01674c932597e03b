import type { CapacitorConfig } from '@capacitor/cli';
import type { NativeAppValues } from './native-app-values';

/** Where `native:sync` builds the web bundle the shells load. */
export const NATIVE_WEB_DIR = 'dist-native';

/** Capacitor's own configuration, from the app's values; the shells load the bundle from their assets. */
export function capacitorConfigFor(values: NativeAppValues): CapacitorConfig {
  return {
    appId: values.appId,
    appName: values.appName,
    webDir: NATIVE_WEB_DIR,
    android: { allowMixedContent: false },
    ios: { contentInset: 'never' },
    plugins: {
      // No plugin reads these: the sync step writes them into the manifest and Info.plist, where the
      // SDKs look. They sit here so that `npx cap config` shows every per-app value in one place.
      NativeShell: {
        admobAppIds: values.admobAppIds,
        orientation: values.orientation,
        trackingUsageDescription: values.trackingUsageDescription,
      },
    },
  };
}
