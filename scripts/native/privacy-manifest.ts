import plist from 'plist';

/**
 * The required-reason APIs the app's plugins call on iOS, with Apple's reason codes: found in their
 * Swift sources (Capacitor's own pods ship manifests of their own). The ads SDK's pods ship theirs.
 */
export const REQUIRED_REASONS: Readonly<Record<string, readonly string[]>> = {
  // @capacitor/preferences keeps the app's values in the app's own UserDefaults.
  NSPrivacyAccessedAPICategoryUserDefaults: ['CA92.1'],
  // @capacitor/filesystem reads the timestamps of the shared copy in the app's cache folder.
  NSPrivacyAccessedAPICategoryFileTimestamp: ['C617.1'],
};

/**
 * The app's privacy manifest. It declares no tracking of its own: the tracking domains of the ads SDK
 * are Google's to list, and no file of the installed packages names them.
 */
export function privacyManifest(): string {
  return (
    plist.build({
      NSPrivacyTracking: false,
      NSPrivacyTrackingDomains: [],
      NSPrivacyCollectedDataTypes: [],
      NSPrivacyAccessedAPITypes: Object.entries(REQUIRED_REASONS).map(([type, reasons]) => ({
        NSPrivacyAccessedAPIType: type,
        NSPrivacyAccessedAPITypeReasons: [...reasons],
      })),
    }) + '\n'
  );
}
