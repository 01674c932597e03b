/*
 * Runs the project's development server on a configuration module written to a temporary folder,
 * then breaks and mends that module while a page is open. The same page stays open throughout: its
 * title shows which version of the module is in use, and the error overlay shows the faults.
 * `APP_CONFIG` points the server at the module, so it is set before the server is created and put
 * back afterwards.
 */
import { mkdtemp, rm, symlink, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { createServer, type ViteDevServer } from 'vite';
import { SAMPLE_APP_CONFIG } from '../build/app-module-path';
import { expect, test } from './support/test';

const root = path.resolve(import.meta.dirname, '..');
/**
 * Absolute, because the generated module imports it from a temporary folder, where a path relative
 * to the project would not resolve.
 */
const sample = path.join(root, SAMPLE_APP_CONFIG);

/** The sample under another name, or with the fields `change` gives. */
const moduleText = (change: string) =>
  `import { buildAppConfig as buildSample } from '${sample}';\n` +
  `export function buildAppConfig() {\n  return { ...buildSample(), ${change} };\n}\n`;

let folder: string;
let modulePath: string;
let server: ViteDevServer;
/**
 * Kept so that other tests in the same process find the variable as it was.
 */
const previousModule = process.env.APP_CONFIG;

test.beforeAll(async () => {
  test.setTimeout(120_000);
  folder = await mkdtemp(path.join(os.tmpdir(), 'app-e2e-config-overlay-'));
  modulePath = path.join(folder, 'app-config.ts');
  // Gives the folder an `assets` entry beside the module that leads to the sample's own, without
  // copying anything.
  await symlink(path.join(path.dirname(sample), 'assets'), path.join(folder, 'assets'));
  await writeFile(modulePath, moduleText("appName: 'Field Library'"));
  // The project's own development server, for the app in that folder; it reads APP_CONFIG again as
  // it restarts on a mended module.
  process.env.APP_CONFIG = modulePath;
  // Port 0 lets the system pick a free one, so the address is only known once the server listens.
  server = await createServer({
    root,
    configFile: path.join(root, 'vite.config.ts'),
    logLevel: 'silent',
    server: { host: '127.0.0.1', port: 0, strictPort: false },
  });
  await server.listen();
});

test.afterAll(async () => {
  await server?.close();
  // Assigning undefined to an environment variable would store the text "undefined", so an unset
  // one is deleted instead.
  if (previousModule === undefined) delete process.env.APP_CONFIG;
  else process.env.APP_CONFIG = previousModule;
  await rm(folder, { recursive: true, force: true });
});

test('a fault made in the module while the development server runs shows in the overlay, and mending it brings the app back', async ({
  page,
}, testInfo) => {
  test.setTimeout(120_000);
  const address = server.resolvedUrls?.local[0] ?? '';
  await page.goto(address);
  await expect(page).toHaveTitle('Field Library', { timeout: 60_000 });

  // Exactly two faults: the empty name replaces the sample's valid one, while the key ending in
  // `URL` is added beside the sample's fields.
  await writeFile(modulePath, moduleText("appName: '', promotionServiceURL: 'https://promotion.example'"));
  const overlay = page.locator('vite-error-overlay');
  await expect(overlay).toContainText('is not valid (2 problems)', { timeout: 60_000 });
  await expect(overlay).toContainText('appName: must not be empty');
  await expect(overlay).toContainText(
    'promotionServiceURL: unknown key; did you mean `promotionServiceUrl`?',
  );
  await page.screenshot({ path: testInfo.outputPath('config-check-overlay.png') });

  // The whole module is rewritten, so both faults go at once. The new name tells the mended app
  // from the title the page had before.
  await writeFile(modulePath, moduleText("appName: 'Field Library Mended'"));
  await expect(page).toHaveTitle('Field Library Mended', { timeout: 60_000 });
  await expect(overlay).toBeHidden();
});
