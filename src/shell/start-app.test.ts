import { describe, expect, it } from 'vitest';
import { startApp, type StartAppSteps } from './start-app';
import type { AppConfig } from '../core/config/app-config';
import { createFakeErrorReporting } from '../test-support/fake-error-reporting';
import { createFakePreferences } from '../test-support/fake-preferences';
import { deferred } from '../test-support/async';

const config = {
  appId: 'com.example.app',
  appVersion: '1.0.3',
  versionCode: 1004,
  builderVersion: '2.61.5',
  errorReporting: { userId: '1234567', dsn: 'https://0123456789abcdef0123456789abcdef@errors.invalid/1' },
  analytics: { apiSecret: '0a1b2c3d' },
} as unknown as AppConfig;

function recordingSteps() {
  const order: string[] = [];
  const errorReporting = createFakeErrorReporting();
  const { promise: adsStarted, resolve: finishAds } = deferred();
  const preferences = createFakePreferences();
  const steps: StartAppSteps = {
    openPreferences: () => {
      order.push('preferences');
      return preferences.open();
    },
    buildAppConfig: () => {
      order.push('config');
      return config;
    },
    loadFonts: async () => {
      order.push('fonts');
    },
    errorReporting,
    startAds: () => {
      order.push('ads');
      return adsStarted;
    },
    startFirebase: async () => {
      order.push('firebase');
    },
    mount: () => order.push('mount'),
    startOutsideAnalytics: () => order.push('outside analytics'),
    afterFirstScreen: () => order.push('after first screen'),
    showStartFailure: () => order.push('failure panel'),
  };
  return { steps, order, errorReporting, finishAds: () => finishAds() };
}

describe('startApp', () => {
  it('reports errors before anything else runs and mounts only after the ad start-up completes', async () => {
    const { steps, order, errorReporting, finishAds } = recordingSteps();
    await startApp(steps);
    expect(order).toEqual(['preferences', 'config', 'fonts', 'ads']);
    expect(errorReporting.calls[0]).toMatchObject({ kind: 'init' });
    // What was caught before the SDK came goes out once the scope is set, with its user and extras.
    expect(errorReporting.calls.slice(1).map((call) => call.kind)).toEqual([
      'user',
      'extra',
      'extra',
      'extra',
      'extra',
      'early errors',
    ]);

    finishAds();
    await Promise.resolve();
    await Promise.resolve();
    expect(order).toEqual([
      'preferences',
      'config',
      'fonts',
      'ads',
      'firebase',
      'mount',
      'outside analytics',
      'after first screen',
    ]);
  });

  it('starts error reporting before the fonts walk the configuration', async () => {
    const { steps, errorReporting } = recordingSteps();
    let reportingStarted = false;
    await startApp({
      ...steps,
      loadFonts: async () => {
        reportingStarted = errorReporting.calls.some((call) => call.kind === 'init');
      },
    });
    expect(reportingStarted).toBe(true);
  });

  const fault = new Error('Cannot read properties of undefined (reading textTheme)');
  const failing = () => {
    throw fault;
  };

  it.each([
    ['the fonts', { loadFonts: failing }, ['preferences', 'config', 'failure panel']],
    ['the ad start-up', { startAds: failing }, ['preferences', 'config', 'fonts', 'failure panel']],
    ['the mount', { mount: failing }, ['preferences', 'config', 'fonts', 'ads', 'firebase', 'failure panel']],
  ] as const)(
    'reports a configuration fault met by %s and shows the failure panel',
    async (_step, override, expectedOrder) => {
      const { steps, order, errorReporting, finishAds } = recordingSteps();
      await startApp({ ...steps, ...override });
      finishAds();
      await Promise.resolve();
      await Promise.resolve();
      expect(order).toEqual(expectedOrder);
      expect(errorReporting.exceptions()).toEqual([{ error: fault, hint: { exception: 'app start-up' } }]);
    },
  );

  it('shows the failure panel when the configuration cannot be built, with nothing to report to', async () => {
    const { steps, order, errorReporting } = recordingSteps();
    await startApp({ ...steps, buildAppConfig: failing });
    expect(order).toEqual(['preferences', 'failure panel']);
    expect(errorReporting.calls).toEqual([]);
  });
});
