import { readFileSync } from 'node:fs';
import path from 'node:path';
import plist from 'plist';
import type { AppConfig } from '../../src/core/config/app-config';

/** Where each platform's build looks for the Firebase project file, inside android/ and ios/. */
export const FIREBASE_TARGETS = {
  android: 'android/app/google-services.json',
  ios: 'ios/App/App/GoogleService-Info.plist',
} as const;

export type ShellPlatform = keyof typeof FIREBASE_TARGETS;

/** The application ids a file was made for: Google's Gradle plugin refuses one without the app's. */
function packagesOf(platform: ShellPlatform, text: string): string[] {
  if (platform === 'ios') {
    const { BUNDLE_ID } = plist.parse(text) as { BUNDLE_ID?: unknown };
    return typeof BUNDLE_ID === 'string' ? [BUNDLE_ID] : [];
  }
  const { client } = JSON.parse(text) as {
    client?: { client_info?: { android_client_info?: { package_name?: unknown } } }[];
  };
  return (client ?? []).flatMap((entry) => {
    const name = entry.client_info?.android_client_info?.package_name;
    return typeof name === 'string' ? [name] : [];
  });
}

/** `path: reason` lines for a named Firebase file that is not the app's own (another app's, or garbage). */
export function firebaseFileProblems(config: AppConfig, root: string): string[] {
  const files = config.nativeShell?.firebase ?? {};
  return (['android', 'ios'] as const).flatMap((platform) => {
    const file = files[platform];
    if (file === undefined) return [];
    const field = `nativeShell.firebase.${platform}`;
    let packages: string[];
    try {
      packages = packagesOf(platform, readFileSync(path.join(root, file), 'utf8'));
    } catch (error) {
      return [`${field}: ${JSON.stringify(file)} does not parse (${String(error)})`];
    }
    return packages.includes(config.appId)
      ? []
      : [
          `${field}: ${JSON.stringify(file)} is made for ${packages.join(', ') || 'no app'}, not ${config.appId}`,
        ];
  });
}
