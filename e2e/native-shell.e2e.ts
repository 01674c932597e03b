/*
 * Runs the app in a page that carries a fake native bridge and checks which plugin calls it makes.
 * The bridge goes in as an init script before each test navigates, because such scripts take
 * effect only on documents loaded afterwards. It keeps its call log on the page's window; the
 * tests read that log back by plugin and method, and push plugin events the other way. The app
 * makes its calls in its own time, so most checks poll the log.
 */
import { expect, test, type Page } from './support/test';
import { installFakeNativeBridge, type NativeCall } from './support/fake-native-bridge';
import { uncaughtErrors } from './support/usable-app';

/**
 * The log is copied out of the page, so each result is a snapshot; waiting for a call means
 * reading again inside a poll.
 */
const calls = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { fakeNativeBridge: { calls: NativeCall[] } }).fakeNativeBridge.calls,
  );
const callsOf = async (page: Page, plugin: string, method?: string) =>
  (await calls(page)).filter(
    (call) => call.plugin === plugin && (method === undefined || call.method === method),
  );
/**
 * The page function cannot see variables of the test, and evaluate passes it a single argument, so
 * the three values travel as one array.
 */
const emit = (page: Page, plugin: string, eventName: string, data?: unknown) =>
  page.evaluate(
    ([plugin, eventName, data]) =>
      (
        window as unknown as { fakeNativeBridge: { emit(p: string, e: string, d: unknown): void } }
      ).fakeNativeBridge.emit(plugin as string, eventName as string, data),
    [plugin, eventName, data],
  );

const dashboard = (page: Page) => page.getByLabel('Dashboard page');

test.describe('inside an Android shell', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(installFakeNativeBridge);
  });

  test('starts on the plugins: ads, preferences, back button; native ad cards go away', async ({ page }) => {
    await page.goto('/');
    await expect(dashboard(page)).toBeVisible();
    await expect.poll(async () => (await callsOf(page, 'AdMob', 'initialize')).length).toBe(1);
    await expect.poll(async () => (await callsOf(page, 'AdMob', 'showBanner')).length).toBeGreaterThan(0);
    // Read without polling, so the call must already be logged once a banner has been asked for.
    expect((await callsOf(page, 'Preferences', 'keys')).length).toBe(1);
    const events = (await callsOf(page, 'App', 'addListener')).map((call) => call.options?.eventName);
    expect(events).toContain('backButton');
    // The test ad network is not there: no test ads are drawn, and the native ad slots fail.
    await expect(page.getByLabel('Test banner ad')).toHaveCount(0);
    await expect(dashboard(page).locator('[data-card-kind="nativeAd"]')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/native-shell-dashboard.png' });
  });

  test('a loaded banner is shown by the plugin, and a link card opens through the app launcher', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(dashboard(page)).toBeVisible();
    // The load event waits until the app has hidden the banner, so the resume awaited next has a
    // hidden banner to bring back.
    await expect.poll(async () => (await callsOf(page, 'AdMob', 'hideBanner')).length).toBeGreaterThan(0);
    await emit(page, 'AdMob', 'bannerAdLoaded');
    await expect.poll(async () => (await callsOf(page, 'AdMob', 'resumeBanner')).length).toBeGreaterThan(0);

    const link = dashboard(page).getByRole('button', { name: 'Wikipedia', exact: true });
    await link.scrollIntoViewIfNeeded();
    await link.tap();
    await expect
      .poll(async () => (await callsOf(page, 'AppLauncher', 'openUrl')).map((call) => call.options?.url))
      .toContain('https://www.wikipedia.org/');
  });

  test('links open on Android 11 and later, whose app launcher cannot tell which apps take them', async ({
    page,
  }) => {
    const uncaught = uncaughtErrors(page);
    // Without a declared query the plugin answers no for any other app; opening still works.
    await page.addInitScript(() => {
      // Capacitor must already be on the window, so this relies on the bridge script from
      // beforeEach having run first.
      const bridge = (window as unknown as { Capacitor: { nativePromise: (...args: unknown[]) => unknown } })
        .Capacitor;
      // Kept before the replacement below: calling bridge.nativePromise from inside the wrapper
      // would recurse without end.
      const answer = bridge.nativePromise;
      bridge.nativePromise = (plugin, method, ...rest) =>
        plugin === 'AppLauncher' && method === 'canOpenUrl'
          ? Promise.resolve({ value: false })
          : answer(plugin, method, ...rest);
    });
    // The test does not clear the log, so the list grows from one address to two, and comparing it
    // whole also catches a repeated or misordered open.
    const opened = async () =>
      (await callsOf(page, 'AppLauncher', 'openUrl')).map((call) => call.options?.url);
    await page.goto('/');

    const link = dashboard(page).getByRole('button', { name: 'Wikipedia', exact: true });
    await link.scrollIntoViewIfNeeded();
    await link.tap();
    await expect.poll(opened).toEqual(['https://www.wikipedia.org/']);

    await dashboard(page).getByRole('button', { name: 'About' }).click();
    await page
      .getByRole('region', { name: 'About page' })
      .getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })
      .click();
    await expect
      .poll(opened)
      .toEqual(['https://www.wikipedia.org/', 'https://evergreenlibrary.example/privacy-policy']);
    expect(uncaught).toEqual([]);
  });
});
