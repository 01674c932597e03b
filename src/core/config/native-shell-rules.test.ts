/*
 * Checks the rules for the native shells' values through validateAppConfig, so the form of the
 * record and the rules beyond it are tested together. The cases start from two valid
 * configurations, the sample on test ads and a released app with its own ids and icon, and change
 * one thing at a time. Most cases compare the complete list of lines, for an ordinary build and
 * for a release, so an extra complaint fails them as well.
 */
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../../../apps/sample/app-config';
import type { AppConfig } from './app-config';
import { ADMOB_TEST_APP_IDS, type NativeShellConfig } from './native-shell-config';
import { problemLine } from './schema/config-problems';
import { validateAppConfig } from './validate-app-config';

const sample = buildAppConfig();
const OWN_IDS = {
  android: 'ca-app-pub-1234567890123456~1111111111',
  ios: 'ca-app-pub-1234567890123456~2222222222',
};
/**
 * Has all that a release asks for without test ads: an icon, shell values and its own app ids. A
 * case built from it therefore shows only the fault it adds.
 */
const released: AppConfig = {
  ...sample,
  testAds: undefined,
  appIcon: 'icon.png',
  nativeShell: { ...sample.nativeShell!, admobAppIds: OWN_IDS },
};
/**
 * The merge is shallow: a change to admobAppIds replaces both ids, which is why the cases spread
 * OWN_IDS to keep the other one valid.
 */
const withShell = (change: Partial<NativeShellConfig>): AppConfig => ({
  ...released,
  nativeShell: { ...released.nativeShell!, ...change },
});
/**
 * Takes unknown so that malformed records can be passed. No file lookups are handed over, so
 * icon.png and the Firebase files need not exist.
 */
const lines = (config: unknown, nativeRelease = false) =>
  validateAppConfig(config, { nativeRelease }).map(problemLine);

describe('the shells’ values of a configuration', () => {
  it.each([
    { app: 'the sample, on test ads', config: sample },
    { app: 'an app with its own AdMob app ids', config: released },
    { app: 'an app on test ads without shell values', config: { ...sample, nativeShell: undefined } },
  ])('accept $app, also for a release of the shells', ({ config }) => {
    expect(lines(config)).toEqual([]);
    expect(lines(config, true)).toEqual([]);
  });

  // The casts let values through that the types forbid. With testAds set to "yes" the release
  // rules still apply, as only true switches them off, but the released app meets them, leaving
  // the one line about the type.
  it.each([
    {
      fault: 'an Android app id of the ad unit form',
      config: withShell({ admobAppIds: { ...OWN_IDS, android: 'ca-app-pub-1234567890123456/1111111111' } }),
      line: 'nativeShell.admobAppIds.android: must have the form ca-app-pub-<16 digits>~<10 digits>',
    },
    {
      fault: 'an iOS app id one digit short',
      config: withShell({ admobAppIds: { ...OWN_IDS, ios: 'ca-app-pub-123456789012345~2222222222' } }),
      line: 'nativeShell.admobAppIds.ios: must have the form ca-app-pub-<16 digits>~<10 digits>',
    },
    {
      fault: 'an empty tracking text',
      config: withShell({ trackingUsageDescription: '' }),
      line: 'nativeShell.trackingUsageDescription: must not be empty',
    },
    {
      fault: 'a tracking text of blanks',
      config: withShell({ trackingUsageDescription: '  \n' }),
      line: 'nativeShell.trackingUsageDescription: must not be empty',
    },
    {
      fault: 'an unknown orientation',
      config: withShell({ orientation: 'upright' as NativeShellConfig['orientation'] }),
      line: 'nativeShell.orientation: must be "portrait" or "landscape" or "any", not "upright"',
    },
    {
      fault: 'test ads asked for with a text',
      config: { ...released, testAds: 'yes' as unknown as boolean },
      line: 'testAds: must be true or false, not "yes"',
    },
    {
      fault: "AdMob's test app id without test ads",
      config: withShell({ admobAppIds: { ...OWN_IDS, ios: ADMOB_TEST_APP_IDS.ios } }),
      line: `nativeShell.admobAppIds.ios: "${ADMOB_TEST_APP_IDS.ios}" is AdMob's test app id; only an app with testAds: true may carry it`,
    },
  ])('refuse $fault with one line, for every build', ({ config, line }) => {
    expect(lines(config)).toEqual([line]);
    expect(lines(config, true)).toEqual([line]);
  });

  it('refuse no shell values for a release of the shells, unless the app asks for test ads', () => {
    const bare = { ...released, nativeShell: undefined };
    expect(lines(bare)).toEqual([]);
    expect(lines(bare, true)).toEqual([
      'nativeShell: missing; a release of the Android and iOS apps needs their AdMob app ids and tracking text, or testAds: true for test ads only',
    ]);
    // An explicit false counts like a missing testAds: the shell values are still required.
    expect(lines({ ...bare, testAds: false }, true)).toHaveLength(1);
  });

  it('refuse a release of the shells without the app’s own icon, unless the app asks for test ads', () => {
    const drawn = { ...released, appIcon: undefined };
    expect(lines(drawn)).toEqual([]);
    expect(lines(drawn, true)).toEqual([
      "appIcon: missing; a release of the Android and iOS apps needs the app's own icon, not its initials",
    ]);
    // Test ads lift the demand for an icon even though this app carries its own AdMob ids.
    expect(lines({ ...drawn, testAds: true }, true)).toEqual([]);
  });
});

describe('the Firebase files a configuration names', () => {
  const named = withShell({
    firebase: { android: 'apps/x/google-services.json', ios: '../GoogleService-Info.plist' },
  });

  it('refuse a path out of the project, and files the project lacks where it is looked at', () => {
    // Answers false for the iOS path too, yet one line is expected for that field: the fault in
    // its form, without a second one about a missing file.
    const inProject = (file: string) => file === 'apps/x/google-services.json';
    expect(validateAppConfig(named, { projectFileExists: inProject }).map(problemLine)).toEqual([
      'nativeShell.firebase.ios: must be a path from the project root without "/" at the start or ".." in it',
    ]);
    // Uses toContain because the malformed iOS path is still reported beside the missing Android
    // file.
    expect(validateAppConfig(named, { projectFileExists: () => false }).map(problemLine)).toContain(
      'nativeShell.firebase.android: no file "apps/x/google-services.json" in the project',
    );
  });

  it('are not looked up without a way to', () => {
    // Without projectFileExists the optional call gives undefined, and the rule reports a file
    // only when the answer is exactly false.
    expect(lines(withShell({ firebase: { android: 'missing.json' } }), true)).toEqual([]);
  });
});
