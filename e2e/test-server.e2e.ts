/*
 * Checks that the page served at the base address is, character for character, the index.html in
 * this run's build folder, and that the port is neither of Vite's defaults.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { expect, test } from './support/test';
import { testBuildDir, testServerPort } from './support/test-build';

test("the tests talk to this run's own build, on a port no development or preview server uses", async ({
  page,
  baseURL,
}) => {
  const port = testServerPort();
  expect(new URL(baseURL!).port).toBe(String(port));
  expect([4173, 5173]).not.toContain(port);
  const served = await (await page.request.get('/')).text();
  expect(served).toBe(await readFile(path.join(testBuildDir(), 'index.html'), 'utf8'));
});
