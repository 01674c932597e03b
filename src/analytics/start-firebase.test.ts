import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { startFirebase } from './start-firebase';
import { createFirebaseNavigationListener, FIREBASE_ANALYTICS_ENABLED } from './firebase-navigation-listener';
import type { FirebaseWebOptions } from '../platform/firebase-web-options';
import type { NavigationInterceptor } from '../core/navigation/navigation-interceptor';
import type { ActivityConfig } from '../core/config/activity-config';
import { createFakeFirebase } from '../test-support/fake-firebase';
import { createFakePreferences } from '../test-support/fake-preferences';

const OPTIONS: FirebaseWebOptions = { apiKey: 'web-key', appId: '1:23:web:45', projectId: 'reader-app' };

let developerLines: MockInstance<typeof console.info>;

beforeEach(() => {
  developerLines = vi.spyOn(console, 'info').mockImplementation(() => {});
});

describe('startFirebase', () => {
  it('initialises with the configured web options, then adds the listener', async () => {
    const firebase = createFakeFirebase();
    const added: NavigationInterceptor[] = [];

    await startFirebase(
      { firebaseWebOptions: OPTIONS },
      { firebase, preferences: createFakePreferences(), addInterceptor: (listener) => added.push(listener) },
    );

    expect(firebase.initializations).toEqual([OPTIONS]);
    expect(added).toHaveLength(1);
    expect(developerLines).not.toHaveBeenCalled();
  });

  it('writes the failure and then its text to the developer log, and adds no listener', async () => {
    const failure = new Error('Firebase: Need to provide options (app/no-options).');
    const addInterceptor = vi.fn();

    await startFirebase(
      {},
      { firebase: createFakeFirebase(failure), preferences: createFakePreferences(), addInterceptor },
    );

    expect(developerLines.mock.calls.map(([line]) => String(line))).toEqual([
      expect.stringMatching(/Firebase init\(analytics\) failed$/),
      expect.stringMatching(/Error: Firebase: Need to provide options \(app\/no-options\)\.$/),
    ]);
    expect(addInterceptor).not.toHaveBeenCalled();
  });
});

describe('the Firebase navigation listener', () => {
  it.each([
    ['missing', {}, true],
    ['false', { [FIREBASE_ANALYTICS_ENABLED]: false }, false],
    ['true', { [FIREBASE_ANALYTICS_ENABLED]: true }, true],
    ['the text "false"', { [FIREBASE_ANALYTICS_ENABLED]: 'false' }, true],
    ['a number', { [FIREBASE_ANALYTICS_ENABLED]: 0 }, true],
  ])('holds the switch as on unless a bool says otherwise: %s', (_, seed, enabled) => {
    expect(createFirebaseNavigationListener(createFakePreferences(seed).store).analyticsEnabled).toBe(
      enabled,
    );
  });

  it('never takes a navigation over', async () => {
    const proceed = vi.fn();
    const listener = createFirebaseNavigationListener(createFakePreferences().store);
    const target = { path: '/about' } as ActivityConfig;

    await expect(listener.interceptNavigation(target, proceed)).resolves.toBe(false);
    listener.onNavigated(target);
    expect(proceed).not.toHaveBeenCalled();
  });
});
