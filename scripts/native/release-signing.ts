import type { CapacitorConfig } from '@capacitor/cli';

type AndroidBuildOptions = NonNullable<NonNullable<CapacitorConfig['android']>['buildOptions']>;
type IosBuildOptions = NonNullable<NonNullable<CapacitorConfig['ios']>['buildOptions']>;

/**
 * How `npx cap build` signs a release: an App Bundle signed with the upload key named by the
 * environment (the key and its passwords never sit in the repository or a command line the shell
 * keeps), and an App Store Connect export signed by Xcode's automatic signing. Capacitor drops these
 * options from the configuration it copies into the apps.
 */
export function releaseSigning(environment: NodeJS.ProcessEnv): {
  android: AndroidBuildOptions;
  ios: IosBuildOptions;
} {
  return {
    android: {
      releaseType: 'AAB',
      // apksigner signs APKs only; an App Bundle is signed as a jar.
      signingType: 'jarsigner',
      keystorePath: environment.ANDROID_KEYSTORE_PATH,
      keystorePassword: environment.ANDROID_KEYSTORE_PASSWORD,
      keystoreAlias: environment.ANDROID_KEY_ALIAS,
      keystoreAliasPassword: environment.ANDROID_KEY_PASSWORD,
    },
    ios: { exportMethod: 'app-store-connect', signingStyle: 'automatic' },
  };
}
