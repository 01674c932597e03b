import { vi } from 'vitest';
import { createNativeFirebase } from './native-firebase';
import { createNativeStoreRating } from './native-store-rating';
import { createNativeTracking } from './native-tracking';

describe('native store rating', () => {
  it.each([
    { os: 'android', opens: ['market:'], result: 'storeOpened', tried: 1 },
    { os: 'android', opens: ['https:'], result: 'browserOpened', tried: 2 },
    { os: 'ios', opens: ['https:'], result: 'browserOpened', tried: 1 },
    { os: 'android', opens: [], result: 'nothingOpened', tried: 2 },
  ] as const)('on $os, with $opens openable, answers $result', async ({ os, opens, result, tried }) => {
    const launch = vi.fn(async (url: URL) => (opens as readonly string[]).includes(url.protocol));
    const rating = createNativeStoreRating(os, { requestReview: vi.fn() }, { canLaunch: vi.fn(), launch });
    expect(await rating.openStorePage('com.example.app')).toBe(result);
    expect(launch).toHaveBeenCalledTimes(tried);
    expect(launch.mock.calls.at(-1)?.[0].href).toContain('id=com.example.app');
  });

  it.each([
    { os: 'ios', hasSystemPrompt: true },
    { os: 'android', hasSystemPrompt: false },
  ] as const)('offers the system prompt on $os: $hasSystemPrompt', async ({ os, hasSystemPrompt }) => {
    const review = { requestReview: vi.fn(async () => {}) };
    const rating = createNativeStoreRating(os, review, { canLaunch: vi.fn(), launch: vi.fn() });
    expect(rating.hasSystemPrompt).toBe(hasSystemPrompt);
    await rating.requestSystemReview();
    expect(review.requestReview).toHaveBeenCalledOnce();
  });
});

describe('native tracking', () => {
  it.each([
    { status: 'notDetermined', index: 0 },
    { status: 'restricted', index: 1 },
    { status: 'denied', index: 2 },
    { status: 'authorized', index: 3 },
  ] as const)('asks, then answers $status as $index', async ({ status, index }) => {
    const plugin = {
      requestTrackingAuthorization: vi.fn(async () => {}),
      trackingAuthorizationStatus: vi.fn(async () => ({ status })),
    };
    expect(await createNativeTracking(plugin).requestTrackingAuthorization()).toBe(index);
    expect(plugin.requestTrackingAuthorization).toHaveBeenCalledBefore(plugin.trackingAuthorizationStatus);
  });
});

describe('native firebase', () => {
  it.each([
    { answer: async () => ({ appInstanceId: 'abc' }), fails: false },
    { answer: async () => ({}), fails: true },
    { answer: async () => Promise.reject(new Error('Default FirebaseApp is not initialized')), fails: true },
  ])('initialises: fails $fails', async ({ answer, fails }) => {
    const result = createNativeFirebase({ getAppInstanceId: answer }).initializeApp(undefined);
    if (fails) await expect(result).rejects.toThrow();
    else await expect(result).resolves.toBeUndefined();
  });
});
