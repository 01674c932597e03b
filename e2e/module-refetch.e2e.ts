import { readdir } from 'node:fs/promises';
import path from 'node:path';
import { expect, test, type Page } from './support/test';
import { testBuildDir } from './support/test-build';

// Whether the browser fetches a module again after its fetch failed, or keeps the failure in its
// module map: the app's loaders import the same address again and count on the former.

async function chunkNamed(prefix: string): Promise<string> {
  const names = await readdir(path.join(testBuildDir(), 'assets'));
  const name = names.find((file) => file.startsWith(`${prefix}-`) && file.endsWith('.js'));
  if (!name) throw new Error(`No chunk ${prefix} in the build`);
  return `/assets/${name}`;
}

/** Fails the first request for `address` as an offline device would, and counts every request. */
async function failFirstRequest(page: Page, address: string): Promise<() => number> {
  let requests = 0;
  await page.route(`**${address}`, (route) => {
    requests += 1;
    return requests === 1 ? route.abort('internetdisconnected') : route.continue();
  });
  return () => requests;
}

const importOutcome = (page: Page, address: string) =>
  page.evaluate(
    (url) =>
      import(/* @vite-ignore */ url).then(
        () => 'loaded',
        (error: unknown) => `failed: ${String(error)}`,
      ),
    address,
  );

test.beforeEach(async ({ page }) => {
  // A page of the app's origin that runs none of its code, so no chunk is in its module map yet.
  await page.goto('/robots.txt');
});

test('a dynamic import whose fetch failed is fetched again by the next import of the same address', async ({
  page,
}) => {
  const library = await chunkNamed('pdfjs-library');
  const requests = await failFirstRequest(page, library);

  expect(await importOutcome(page, library)).toMatch(/^failed: /);
  expect(await importOutcome(page, library)).toBe('loaded');
  expect(requests()).toBe(2);
});

test('a static dependency whose fetch failed is fetched again by the next import of its importer', async ({
  page,
}) => {
  const [library, document] = await Promise.all([chunkNamed('pdfjs-library'), chunkNamed('pdfjs-document')]);
  const requests = await failFirstRequest(page, library);

  expect(await importOutcome(page, document)).toMatch(/^failed: /);
  expect(await importOutcome(page, document)).toBe('loaded');
  expect(requests()).toBe(2);
});
