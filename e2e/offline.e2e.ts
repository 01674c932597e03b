import { expect, test, type Page } from './support/test';
import { WITHOUT_INTERSTITIALS } from './support/app-address';
import { keptDocumentFiles, missingFromPrecache, waitForOfflineCopy } from './support/offline';
import { inkedPixels } from './support/page-ink';
import { EVERYDAY_GUIDES } from './support/sample-documents';
import { watchPolicyViolations } from './support/policy-violations';
import { settled } from './support/touch';

// Without a service worker, nothing could answer the reload once the network is off.
test.use({ serviceWorkers: 'allow' });

const firstPage = (page: Page) => page.getByRole('img', { name: /^Page 1 of \d+$/ });
const dashboardCard = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });
const documentList = (page: Page) => page.getByRole('list', { name: 'Documents' });
const keptMark = (page: Page, name: string) =>
  documentList(page)
    .getByRole('listitem')
    .filter({ hasText: name })
    .getByRole('img', { name: 'Kept offline' });

async function expectFirstPageInked(page: Page) {
  await expect(firstPage(page)).toBeVisible();
  // A blank sheet would be visible too, so the drawn pixels are counted until there are enough of
  // them.
  await expect.poll(() => inkedPixels(firstPage(page))).toBeGreaterThan(2000);
}

/** Back on the page on top, once a push has settled: the page under it keeps its own Back, hidden. */
async function back(page: Page) {
  await settled(page);
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
}

/**
 * Every card picture has arrived: the dashboard is scrolled a screen at a time (its grid builds only
 * the cards near the view) until no new picture comes into view.
 */
async function expectEveryPictureLoaded(page: Page): Promise<string[]> {
  const pictures = page.locator('#root img[src*="downloaded_assets"]');
  const seen = new Set<string>();
  await page.mouse.move(200, 400);
  for (;;) {
    await expect
      .poll(() =>
        pictures.evaluateAll((images: HTMLImageElement[]) =>
          images
            .filter((image) => {
              const box = image.getBoundingClientRect();
              return box.bottom > 0 && box.top < innerHeight && box.height > 0;
            })
            .every((image) => image.complete && image.naturalWidth > 0),
        ),
      )
      .toBe(true);
    const before = seen.size;
    for (const source of await pictures.evaluateAll((images: HTMLImageElement[]) =>
      images.map((image) => image.src),
    ))
      seen.add(source);
    if (seen.size === before) break;
    await page.mouse.wheel(0, 700);
  }
  expect(seen.size).toBeGreaterThan(3);
  await page.mouse.wheel(0, -10_000);
  return [...seen];
}

/** Whether Cache Storage holds the file, in the precache (filed with its revision) or a runtime cache. */
const kept = (page: Page, url: string) =>
  page.evaluate(async (address) => (await caches.match(address, { ignoreSearch: true })) !== undefined, url);

/** Notes every text of the keeping's progress that shows, however briefly. */
async function watchKeepingProgress(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    Object.assign(window, { keepingProgress: seen });
    new MutationObserver(() => {
      for (const element of document.querySelectorAll('p')) {
        const text = element.textContent ?? '';
        if (text.startsWith('Keeping documents offline') && !seen.includes(text)) seen.push(text);
      }
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
  return () => page.evaluate(() => (window as unknown as { keepingProgress: string[] }).keepingProgress);
}

test('a first visit keeps the app and the documents read; Keep all keeps the rest, and each opens offline', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  const violations = await watchPolicyViolations(page);
  const progress = await watchKeepingProgress(page);
  await page.goto(WITHOUT_INTERSTITIALS);
  await waitForOfflineCopy(page);
  // Pictures beyond the first screen are kept as they are shown, those drawn before the worker came too.
  for (const picture of await expectEveryPictureLoaded(page))
    await expect.poll(() => kept(page, picture), { message: picture }).toBe(true);

  await dashboardCard(page, 'Everyday Guides').click();
  await page.getByRole('button', { name: EVERYDAY_GUIDES[2] }).click();
  await expectFirstPageInked(page);
  await back(page);

  // The list's first document and the one read are kept; the others are not.
  await expect(keptMark(page, EVERYDAY_GUIDES[0])).toBeVisible();
  await expect(keptMark(page, EVERYDAY_GUIDES[2])).toBeVisible();
  for (const name of [EVERYDAY_GUIDES[1], ...EVERYDAY_GUIDES.slice(3)])
    await expect(keptMark(page, name)).toHaveCount(0);
  expect(await keptDocumentFiles(page)).toHaveLength(2);
  await settled(page);
  await page.screenshot({ path: 'test-results/offline-kept-marks.png' });

  await page.getByRole('button', { name: /^Keep all documents offline \(\d+(\.\d)? (kB|MB)\)$/ }).click();
  await expect(page.getByText('All documents are kept offline')).toBeVisible();
  // The progress counts up to one total, the size the button told.
  const shown = await progress();
  expect(shown.length).toBeGreaterThan(0);
  const total = / of (\d+(\.\d)? (kB|MB))$/.exec(shown[0])?.[1];
  for (const text of shown) expect(text).toMatch(new RegExp(`^Keeping documents offline: .+ of ${total}$`));
  for (const name of EVERYDAY_GUIDES) await expect(keptMark(page, name)).toBeVisible();
  expect(await keptDocumentFiles(page)).toHaveLength(EVERYDAY_GUIDES.length);
  await settled(page);
  await page.screenshot({ path: 'test-results/offline-all-kept.png' });
  await back(page);

  await context.setOffline(true);
  await page.reload();
  await expect(dashboardCard(page, 'Everyday Guides')).toBeVisible();
  await expectEveryPictureLoaded(page);
  await page.screenshot({ path: 'test-results/offline-dashboard.png' });

  await dashboardCard(page, 'Everyday Guides').click();
  for (const name of EVERYDAY_GUIDES) {
    await page.getByRole('button', { name }).click();
    await expectFirstPageInked(page);
    await back(page);
    await expect(documentList(page)).toBeVisible();
  }
  await settled(page);
  await page.screenshot({ path: 'test-results/offline-reader.png' });
  await back(page);

  await page.getByRole('button', { name: 'About' }).first().click();
  await expect(page.getByRole('region', { name: 'About page' })).toBeVisible();
  expect(await violations()).toEqual([]);
});

test('what the browser clears of the copy while the app runs is put back, so an offline reload works', async ({
  page,
  context,
}) => {
  test.setTimeout(90_000);
  await page.goto(WITHOUT_INTERSTITIALS);
  await waitForOfflineCopy(page);
  await expect.poll(() => missingFromPrecache(page)).toBe(0);

  // What a browser's storage clearing leaves: no caches while the service worker stays registered.
  await page.evaluate(async () => {
    await Promise.all((await caches.keys()).map((name) => caches.delete(name)));
  });
  expect(await missingFromPrecache(page)).toBeGreaterThan(0);

  // Back online, the app checks its copy and refills it. The page has seen the line go, so it
  // hears it come back.
  await context.setOffline(true);
  await page.waitForFunction(() => !navigator.onLine);
  await context.setOffline(false);
  await expect.poll(() => missingFromPrecache(page), { timeout: 30_000 }).toBe(0);

  await context.setOffline(true);
  await page.reload();
  await expect(dashboardCard(page, 'Everyday Guides')).toBeVisible();
  await page.screenshot({ path: 'test-results/offline-after-refill.png' });
});

test('a copy that does not fit says in the reader that offline reading is unavailable', async ({
  page,
  context,
}) => {
  const session = await context.newCDPSession(page);
  await page.goto('/robots.txt');
  await session.send('Storage.overrideQuotaForOrigin', {
    origin: new URL(page.url()).origin,
    quotaSize: 100 * 1024,
  });
  await page.goto(WITHOUT_INTERSTITIALS);
  await dashboardCard(page, 'Everyday Guides').click();
  await expect(page.getByText('Offline reading is unavailable on this device')).toBeVisible();
  await expect(page.getByRole('button', { name: /^Keep all documents offline/ })).toHaveCount(0);
  await settled(page);
  await page.screenshot({ path: 'test-results/offline-unavailable.png' });
});

test('saving data, a first visit makes no offline copy and keeps no document ahead', async ({ page }) => {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setDataSaverOverride', { dataSaverEnabled: true });
  await page.goto(WITHOUT_INTERSTITIALS);
  await expect(dashboardCard(page, 'Everyday Guides')).toBeVisible();
  // Past the idle moments after which the copy would be started.
  for (let moment = 0; moment < 2; moment += 1)
    await page.evaluate(() => new Promise((resolve) => requestIdleCallback(() => resolve(null))));
  expect(await page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length)).toBe(0);

  await dashboardCard(page, 'Everyday Guides').click();
  await expect(page.getByRole('button', { name: EVERYDAY_GUIDES[0] })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Keep all documents offline/ })).toBeVisible();
  expect(await keptDocumentFiles(page)).toEqual([]);
});
