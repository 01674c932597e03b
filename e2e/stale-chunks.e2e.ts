import { expect, test } from './support/test';
import { SAMPLE_APP_CONFIG } from '../build/app-module-path';
import { WITHOUT_INTERSTITIALS } from './support/app-address';
import { NEXT_APP_VERSION } from './support/next-version-app';
import { serveSwitchableBuild, type SwitchableBuild } from './support/switchable-build';

const ABOUT_CHUNK = /\/assets\/about-screen-[^/]*\.js(\?.*)?$/;
const NEXT_VERSION_LINE = new RegExp(`/ ${NEXT_APP_VERSION.replaceAll('.', '\\.')}$`);

let served: SwitchableBuild | undefined;

test.afterAll(async () => {
  await served?.close();
});

test('a screen whose chunk a deploy removed reloads the app once into the new version, on that screen', async ({
  page,
}) => {
  test.setTimeout(240_000);
  served = await serveSwitchableBuild(SAMPLE_APP_CONFIG, 'e2e/support/next-version-app.ts');
  const address = `${served.url}?testAds=interstitial:never`;
  await page.goto(address);
  await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible();
  // What the app fetches while idle has come, so the screen opened below is the first to miss.
  await page.waitForLoadState('networkidle');
  served.switchToNext();
  let reloads = 0;
  page.on('load', () => (reloads += 1));

  await page.getByRole('button', { name: 'About' }).first().click();

  const about = page.getByRole('region', { name: 'About page' });
  await expect(about.getByText(NEXT_VERSION_LINE)).toBeVisible();
  await page.screenshot({ path: 'test-results/stale-chunks-reloaded-about.png' });
  expect(reloads).toBe(1);
  expect(page.url()).toBe(address);
  await about.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible();
});

test('a reload that brings the same build back does not reload again: the retry panel stays', async ({
  page,
}) => {
  // The chunk is gone, and the server's page names another build, yet the reload brings this one.
  await page.route(ABOUT_CHUNK, (route) => route.fulfill({ status: 404 }));
  let pageFetches = 0;
  await page.route(/\/$/, async (route) => {
    if (route.request().resourceType() !== 'fetch') return route.continue();
    pageFetches += 1;
    const response = await route.fetch();
    const body = (await response.text()).replace(/\/assets\/index-[\w-]+\.js/, '/assets/index-next.js');
    return route.fulfill({ response, body });
  });
  await page.goto(WITHOUT_INTERSTITIALS);
  await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible();
  let reloads = 0;
  page.on('load', () => (reloads += 1));

  await Promise.all([page.waitForEvent('load'), page.getByRole('button', { name: 'About' }).first().click()]);

  // The reloaded page opens About again; its chunk fails as before, and the guard, read before
  // anything else, keeps it from asking the server and reloading once more.
  const about = page.getByRole('region', { name: 'About page' });
  await expect(about.getByRole('alert', { name: 'This screen could not be loaded' })).toBeVisible();
  expect(reloads).toBe(1);
  expect(pageFetches).toBe(1);
  await page.screenshot({ path: 'test-results/stale-chunks-no-second-reload.png' });
});
