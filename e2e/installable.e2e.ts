import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { chromium, expect, test } from './support/test';
import { WITHOUT_INTERSTITIALS } from './support/app-address';
import { waitForOfflineCopy } from './support/offline';

test.use({ serviceWorkers: 'allow' });

interface ManifestIcon {
  readonly src: string;
  readonly sizes: string;
  readonly purpose: string;
}

test('the manifest names the app and its icons exist at the sizes it lists', async ({ page, request }) => {
  await page.goto(WITHOUT_INTERSTITIALS);
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  expect(href).toBeTruthy();
  const manifestUrl = new URL(href ?? '', page.url());
  const manifest = (await (await request.get(manifestUrl.href)).json()) as {
    name: string;
    short_name: string;
    display: string;
    icons: ManifestIcon[];
  };
  expect(manifest).toMatchObject({
    name: 'Evergreen Library',
    short_name: 'Evergreen',
    display: 'standalone',
  });
  expect(manifest.icons.some((icon) => icon.purpose === 'maskable')).toBe(true);

  for (const icon of manifest.icons) {
    const response = await request.get(new URL(icon.src, manifestUrl).href);
    expect(response.headers()['content-type']).toBe('image/png');
    const size = await page.evaluate(
      async (bytes) => {
        const bitmap = await createImageBitmap(new Blob([new Uint8Array(bytes)], { type: 'image/png' }));
        return `${bitmap.width}x${bitmap.height}`;
      },
      [...(await response.body())],
    );
    expect(size).toBe(icon.sizes);
  }
});

// Playwright's usual contexts are incognito, where Chromium installs nothing; this one has a profile.
test('Chromium finds the app installable', async ({ baseURL }, testInfo) => {
  const profile = await mkdtemp(path.join(os.tmpdir(), 'installable-'));
  const context = await chromium.launchPersistentContext(profile, {
    ...testInfo.project.use.launchOptions,
    baseURL,
    serviceWorkers: 'allow',
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(WITHOUT_INTERSTITIALS);
    await waitForOfflineCopy(page);
    const session = await context.newCDPSession(page);
    const { installabilityErrors } = await session.send('Page.getInstallabilityErrors');
    expect(installabilityErrors).toEqual([]);
  } finally {
    await context.close();
    await rm(profile, { recursive: true, force: true });
  }
});
