import { catchEnvelopes, eventWithMessage, pinSamplingRoll, sentEvents } from './support/sent-reports';
import { expect, test, type Page } from './support/test';

const SDK_CHUNK = /\/assets\/sentry-error-reporting-[^/]*\.js$/;

declare global {
  interface Window {
    earlyFailuresDispatched?: () => number;
  }
}

/**
 * Throws and rejects as soon as the page's body is being parsed, before any of its files has run,
 * and tells how many of the two the page has dispatched.
 */
async function failEarly(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const dispatched = new Set<string>();
    addEventListener('error', (event) => dispatched.add(String((event.error as Error | undefined)?.message)));
    addEventListener('unhandledrejection', (event) =>
      dispatched.add(String((event.reason as Error | undefined)?.message)),
    );
    window.earlyFailuresDispatched = () =>
      ['Early throw', 'Early rejection'].filter((message) => dispatched.has(message)).length;
    new MutationObserver((_, observer) => {
      if (!document.getElementById('root')) return;
      observer.disconnect();
      setTimeout(() => {
        throw new Error('Early throw');
      });
      void Promise.reject(new Error('Early rejection'));
    }).observe(document, { childList: true, subtree: true });
  });
}

/** The SDK's code arrives only once both early failures have been dispatched. */
async function holdBackSdk(page: Page): Promise<void> {
  await page.route(SDK_CHUNK, async (route) => {
    await page.waitForFunction(() => window.earlyFailuresDispatched?.() === 2);
    await route.continue();
  });
}

/** A slow phone on a slow network, where the SDK comes seconds after the page starts. */
async function throttle(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 562,
    downloadThroughput: 180 * 1024,
    uploadThroughput: 84 * 1024,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

test.beforeEach(async ({ page }) => {
  await pinSamplingRoll(page);
});

for (const [condition, slowDown] of [
  ['with the SDK held back', holdBackSdk],
  ['on a throttled phone', throttle],
] as const) {
  test(`a throw and a rejection before the SDK is up are reported once each as uncaught, ${condition}`, async ({
    page,
  }) => {
    const envelopes = await catchEnvelopes(page);
    await failEarly(page);
    await slowDown(page);
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Everyday Guides', exact: true })).toBeVisible();
    await page.evaluate(() => {
      setTimeout(() => {
        throw new Error('Later throw');
      });
    });

    await expect.poll(() => eventWithMessage(envelopes, 'Later throw')).toBeDefined();
    const later = eventWithMessage(envelopes, 'Later throw')!;
    for (const [message, handler] of [
      ['Early throw', 'onerror'],
      ['Early rejection', 'onunhandledrejection'],
    ]) {
      await expect.poll(() => eventWithMessage(envelopes, message)).toBeDefined();
      const event = eventWithMessage(envelopes, message)!;
      expect(event.exception?.values?.[0]?.mechanism).toEqual({
        type: `auto.browser.global_handlers.${handler}`,
        handled: false,
      });
      // The same release, user and extras as a report sent once everything was up.
      expect(event.release).toBe(later.release);
      expect(event.user).toEqual(later.user);
      expect(event.extra).toEqual(later.extra);
      expect(Object.keys(event.extra ?? {})).toEqual([
        'builderVersion',
        'appId',
        'appVersion',
        'versionCode',
      ]);
      expect(
        sentEvents(envelopes).filter((sent) => sent.exception?.values?.[0]?.value === message),
      ).toHaveLength(1);
    }
  });
}
