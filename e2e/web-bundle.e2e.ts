import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { expect, test, type APIRequestContext } from './support/test';
import { testBuildDir } from './support/test-build';

// Checked on the production build the browser tests serve, through its source maps, which the build
// keeps beside the published folder rather than in it.
const SOURCE_MAPS = `${testBuildDir()}-sourcemaps`;
const NATIVE_CODE = [/\/src\/platform\/native\//, /node_modules\/@capacitor(-community|-firebase)?\//];

/** The scripts the page loads before the app starts: the entry and the chunks it preloads. */
async function startScripts(request: APIRequestContext): Promise<string[]> {
  const html = await (await request.get('/')).text();
  const addresses = [
    ...html.matchAll(/<(?:script[^>]*\ssrc|link[^>]*rel="modulepreload"[^>]*\shref)="([^"]+\.js)"/g),
  ];
  return addresses.map((match) => match[1]);
}

async function sources(script: string): Promise<string[]> {
  // The bundler's own runtime helpers (its runtime, Vite's preload helper) and the app's
  // configuration (data the build wrote) come from no source file and have no map.
  if (/\/(rolldown-runtime|preload-helper|app-config)-[^/]+\.js$/.test(script)) return [];
  const map = JSON.parse(await readFile(path.join(SOURCE_MAPS, `${script}.map`), 'utf8')) as {
    sources: string[];
  };
  return map.sources;
}

test('the web build starts without any native adapter or plugin', async ({ request }) => {
  const scripts = await startScripts(request);
  expect(scripts.length).toBeGreaterThan(0);
  const loaded = (await Promise.all(scripts.map((script) => sources(script)))).flat();
  expect(loaded.some((source) => source.includes('src/main.tsx'))).toBe(true);
  expect(loaded.filter((source) => NATIVE_CODE.some((pattern) => pattern.test(source)))).toEqual([]);
});
