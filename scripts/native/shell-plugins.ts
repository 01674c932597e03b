import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { NativeShellConfig } from '../../src/core/config/native-shell-config';
import type { ShellPlatform } from './firebase-files';

export const FIREBASE_PLUGIN = '@capacitor-firebase/analytics';

/**
 * Pods that must be named with a subspec: the plugin's default one leaves out what its sources need.
 * CapacitorFirebaseAnalytics's default ("Lite") has no Firebase SDK, while its Swift imports FirebaseCore.
 */
export const REQUIRED_SUBSPECS: Readonly<Record<string, string>> = {
  [FIREBASE_PLUGIN]: 'CapacitorFirebaseAnalytics/Analytics',
};

/** The Capacitor plugins `cap sync` finds: dependencies whose package.json has a `capacitor` entry. */
export function capacitorPluginNames(projectRoot: string): string[] {
  const readJson = (file: string) => JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>;
  const { dependencies = {} } = readJson(path.join(projectRoot, 'package.json')) as {
    dependencies?: Record<string, string>;
  };
  return Object.keys(dependencies).filter(
    (name) => readJson(path.join(projectRoot, 'node_modules', name, 'package.json')).capacitor !== undefined,
  );
}

/**
 * The plugins each platform's build takes. Without the app's Firebase file the plugin stays out of
 * that platform's build, rather than its native SDK starting with no Firebase project at launch; the
 * app, finding no plugin, logs Firebase's failure and runs on, as on the web.
 */
export function shellPlugins(
  installed: readonly string[],
  firebase: NativeShellConfig['firebase'],
): Record<ShellPlatform, string[]> {
  const forPlatform = (platform: ShellPlatform) =>
    installed.filter((name) => name !== FIREBASE_PLUGIN || firebase?.[platform] !== undefined);
  return { android: forPlatform('android'), ios: forPlatform('ios') };
}
