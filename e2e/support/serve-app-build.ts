import { rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { build, preview } from 'vite';

export interface ServedBuild {
  readonly url: string;
  close(): Promise<void>;
}

const root = path.resolve(import.meta.dirname, '..', '..');

/**
 * Builds the app with another configuration module and serves it beside the sample build, for the
 * few flows that need configuration the sample app does not have.
 */
export async function serveAppBuild(
  configModule: string,
  name: string,
  { testAdSettings = false }: { readonly testAdSettings?: boolean } = {},
): Promise<ServedBuild> {
  const outDir = path.join(os.tmpdir(), `app-e2e-${name}-${process.pid}`);
  const configFile = path.join(root, 'vite.config.ts');
  const previous = process.env.APP_CONFIG;
  const previousAdSettings = process.env.VITE_TEST_AD_SETTINGS;
  process.env.APP_CONFIG = configModule;
  // As the sample's test build: the address may tell the test ad network how to answer.
  if (testAdSettings) process.env.VITE_TEST_AD_SETTINGS = 'allow';
  try {
    await build({
      root,
      configFile,
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true, sourcemap: false },
    });
  } finally {
    if (previous === undefined) delete process.env.APP_CONFIG;
    else process.env.APP_CONFIG = previous;
    if (previousAdSettings === undefined) delete process.env.VITE_TEST_AD_SETTINGS;
    else process.env.VITE_TEST_AD_SETTINGS = previousAdSettings;
  }
  const server = await preview({
    root,
    configFile,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('The preview server has no address');
  return {
    url,
    async close() {
      await server.close();
      await rm(outDir, { recursive: true, force: true });
    },
  };
}
