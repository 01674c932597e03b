import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { expect, test, type Page } from './support/test';
import { createServer, type ViteDevServer } from 'vite';

// The in-app page has no screen of its own yet (a promotion dialog will show it), so these flows mount
// the real component and web view adapter on a host page that the development server serves from e2e/.

const root = path.resolve(import.meta.dirname, '..');
const OFFER_URL = 'https://promotions.example.test/spring-offer';
const CALL_TYPE = 'webview:callHandler';

let server: ViteDevServer;
let hostUrl: string;

test.beforeAll(async () => {
  server = await createServer({
    root,
    configFile: path.join(root, 'vite.config.ts'),
    logLevel: 'warn',
    server: { host: '127.0.0.1', port: 0, strictPort: false, hmr: false },
  });
  await server.listen();
  const base = server.resolvedUrls?.local[0];
  if (!base) throw new Error('The development server has no address');
  hostUrl = `${base}e2e/support/web-page-host.html`;
});

test.afterAll(async () => {
  await server?.close();
});

test.describe.configure({ timeout: 60_000 });

const dialog = (page: Page) => page.getByRole('dialog', { name: 'Promotion' });
const frame = (page: Page) => page.frameLocator('iframe[title="Web page"]');
const spinner = (page: Page) => page.getByRole('progressbar', { name: 'Loading page' });

async function serveOffer(page: Page) {
  const body = await readFile(path.join(root, 'e2e/support/close-web-view-page.html'), 'utf8');
  await page.route(`${OFFER_URL}**`, (route) => route.fulfill({ contentType: 'text/html', body }));
}

/** Two frames, so whatever the last events changed has been rendered. */
const nextFrames = (page: Page) =>
  page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );

async function openHost(page: Page, url = OFFER_URL) {
  await page.goto(`${hostUrl}?url=${encodeURIComponent(url)}`);
  await expect(dialog(page)).toBeVisible();
}

test('a page calling "closeWebView" through the bridge closes its host', async ({ page }) => {
  await serveOffer(page);
  await openHost(page);
  await expect(frame(page).getByRole('heading', { name: 'Spring offer' })).toBeVisible();
  await expect(spinner(page)).toBeHidden();
  await page.screenshot({ path: 'test-results/web-page-loaded.png' });

  // Neither the app's own window nor a handler nobody registered is taken as the page's call.
  await page.evaluate((type) => {
    // Listening after the app does, this sees each call once the app has dealt with it.
    addEventListener('message', (event: MessageEvent<{ type?: string }>) => {
      if (event.data?.type === type)
        document.body.dataset.calls = String(Number(document.body.dataset.calls ?? 0) + 1);
    });
  }, CALL_TYPE);
  await page.evaluate(
    (type) => window.postMessage({ type, handlerName: 'closeWebView', args: [] }, '*'),
    CALL_TYPE,
  );
  const offerFrame = page.frames().find((candidate) => candidate.url().startsWith(OFFER_URL));
  await offerFrame!.evaluate(
    (type) => parent.postMessage({ type, handlerName: 'openEverything', args: [] }, '*'),
    CALL_TYPE,
  );
  await page.waitForFunction(() => document.body.dataset.calls === '2');
  await nextFrames(page);
  await expect(dialog(page)).toBeVisible();

  // The page cannot navigate the app away.
  const hostPage = page.url();
  await frame(page).getByRole('button', { name: 'Take over the app' }).tap();
  await expect(frame(page).getByText('Navigation refused')).toBeVisible();
  expect(page.url()).toBe(hostPage);

  await frame(page).getByRole('button', { name: 'No, thanks' }).tap();
  await expect(page.getByRole('status')).toHaveText('Page closed (1)');
  await expect(dialog(page)).toBeHidden();
  await page.screenshot({ path: 'test-results/web-page-closed.png' });
});

test('the error page shows when the page cannot load, and closes its host too', async ({ page }) => {
  await page.route(`${OFFER_URL}**`, (route) => route.abort('internetdisconnected'));
  await openHost(page);
  await expect(frame(page).getByRole('heading', { name: "This page can't be shown" })).toBeVisible();
  await expect(spinner(page)).toBeHidden();
  await page.screenshot({ path: 'test-results/web-page-error.png' });

  await frame(page).getByRole('button', { name: 'Close' }).tap();
  await expect(page.getByRole('status')).toHaveText('Page closed (1)');
});

test('the error page shows offline, from what was read while online', async ({ page, context }) => {
  await serveOffer(page);
  await openHost(page);
  await frame(page).getByRole('button', { name: 'No, thanks' }).tap();
  await expect(page.getByRole('status')).toHaveText('Page closed (1)');

  await context.setOffline(true);
  await page.getByRole('button', { name: 'Open page' }).tap();
  await expect(frame(page).getByRole('heading', { name: "This page can't be shown" })).toBeVisible();
  await expect(spinner(page)).toBeHidden();
  await page.screenshot({ path: 'test-results/web-page-offline.png' });
});

test('a page that never answers gives way to the error page', async ({ page }) => {
  await page.route(`${OFFER_URL}**`, () => {});
  // The load's time limit runs on the page's clock, held still until the test moves it.
  await page.clock.install({ time: new Date('2026-03-02T09:00:00Z') });
  await page.clock.pauseAt(new Date('2026-03-02T09:00:01Z'));
  await page.goto(`${hostUrl}?url=${encodeURIComponent(OFFER_URL)}&timeoutMs=5000`);
  await expect(spinner(page)).toBeVisible();
  // The spinner's arc starts as a dot; the picture is taken once it has grown.
  await page.waitForFunction(() => {
    const arc = document.querySelector('[role="progressbar"] circle');
    return arc !== null && parseFloat(getComputedStyle(arc).strokeDasharray) >= 20;
  });
  await page.screenshot({ path: 'test-results/web-page-loading.png' });
  await page.clock.runFor(4999);
  await expect(spinner(page)).toBeVisible();
  await page.clock.runFor(1);
  await expect(frame(page).getByRole('heading', { name: "This page can't be shown" })).toBeVisible();
  await expect(spinner(page)).toBeHidden();
});

test('an address with another scheme never reaches the frame', async ({ page }) => {
  await openHost(page, 'javascript:parent.document.body.remove()');
  await expect(frame(page).getByRole('heading', { name: "This page can't be shown" })).toBeVisible();
  await expect(dialog(page)).toBeVisible();
});
