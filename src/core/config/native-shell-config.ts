/** The orientations a shell allows before any screen asks for others. */
export type ShellOrientation = 'portrait' | 'landscape' | 'any';

/** What the Android and iOS projects need of an app beyond its identity and version. */
export interface NativeShellConfig {
  /** The AdMob application ids ("ca-app-pub-" + 16 digits + "~" + 10 digits), one per store. */
  readonly admobAppIds: { readonly android: string; readonly ios: string };
  readonly orientation: ShellOrientation;
  /** Why the app asks to track, as iOS shows it above the tracking prompt. */
  readonly trackingUsageDescription: string;
  /**
   * The Firebase project files, relative to the project root: `google-services.json` for Android,
   * `GoogleService-Info.plist` for iOS. A platform without one is built without the Firebase plugin.
   */
  readonly firebase?: { readonly android?: string; readonly ios?: string };
}

/** AdMob's published test app ids: the shells show test ads only. */
export const ADMOB_TEST_APP_IDS = Object.freeze({
  android: 'ca-app-pub-3940256099942544~3347511713',
  ios: 'ca-app-pub-3940256099942544~1458002511',
});
