import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../../apps/sample/app-config';
import { sampleWithHomeLinks } from '../../e2e/support/home-links-app';
import { capacitorConfigFor, NATIVE_WEB_DIR } from './capacitor-config-for';
import { ADMOB_TEST_APP_IDS } from '../../src/core/config/native-shell-config';
import { nativeAppValues } from './native-app-values';
import { capacitorPluginNames, FIREBASE_PLUGIN } from './shell-plugins';

const repo = new URL('../..', import.meta.url).pathname;

describe('the native values of an app', () => {
  const sample = buildAppConfig();

  it.each([
    {
      app: 'with its own shell values',
      config: sample,
      expected: { admobAppIds: sample.nativeShell?.admobAppIds, orientation: 'any' },
    },
    {
      app: 'without them',
      config: { ...sample, nativeShell: undefined },
      expected: { admobAppIds: ADMOB_TEST_APP_IDS, orientation: 'any' },
    },
    {
      app: 'held upright',
      config: { ...sample, nativeShell: { ...sample.nativeShell!, orientation: 'portrait' as const } },
      expected: { admobAppIds: sample.nativeShell?.admobAppIds, orientation: 'portrait' },
    },
  ])('come from the configuration, $app', ({ config, expected }) => {
    const values = nativeAppValues(config);
    expect(values).toMatchObject({
      appId: 'com.evergreenlibrary.reader',
      appName: 'Evergreen Library',
      versionName: '1.0.3',
      versionCode: 1004,
      ...expected,
    });
    expect(values.trackingUsageDescription).not.toBe('');
  });

  it('give Capacitor the app id, name and the shells’ bundle', () => {
    expect(capacitorConfigFor(nativeAppValues(sample), [])).toMatchObject({
      appId: 'com.evergreenlibrary.reader',
      appName: 'Evergreen Library',
      webDir: NATIVE_WEB_DIR,
      plugins: { CapacitorHttp: { enabled: true } },
    });
  });

  it.each([
    { firebase: undefined, android: false, ios: false },
    { firebase: { android: 'apps/x/google-services.json' }, android: true, ios: false },
    { firebase: { ios: 'apps/x/GoogleService-Info.plist' }, android: false, ios: true },
    { firebase: { android: 'a.json', ios: 'b.plist' }, android: true, ios: true },
  ])('build Firebase into a platform only with its file: $firebase', ({ firebase, android, ios }) => {
    const installed = capacitorPluginNames(repo);
    const config = { ...sample, nativeShell: { ...sample.nativeShell!, firebase } };
    const { android: forAndroid, ios: forIos } = capacitorConfigFor(nativeAppValues(config), installed);
    const others = installed.filter((name) => name !== FIREBASE_PLUGIN);
    expect(forAndroid?.includePlugins).toEqual(android ? installed : others);
    expect(forIos?.includePlugins).toEqual(ios ? installed : others);
    expect(others).toContain('@capacitor-community/admob');
    expect(installed).toContain(FIREBASE_PLUGIN);
  });

  it.each([
    { app: 'the sample', config: sample, schemes: ['https', 'mailto'] },
    {
      app: 'one that calls, texts, shows a place and links to a script',
      config: sampleWithHomeLinks({
        Wikipedia: 'tel:+441234567890',
        'Free eBooks': 'sms:+441234567890',
        'World Clock': 'geo:51.4779,-0.0015',
        'Wikipedia App': 'javascript:alert(1)',
      })(),
      schemes: ['geo', 'https', 'mailto', 'sms', 'tel'],
    },
  ])('name the schemes of $app’s links and About link, once each', ({ config, schemes }) => {
    expect(nativeAppValues(config).linkSchemes).toEqual(schemes);
  });
});
