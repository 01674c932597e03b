import { expect, test, type APIRequestContext } from '@playwright/test';

// Checked on the production build the browser tests serve, through the source maps it ships.
const NATIVE_CODE = [/\/src\/platform\/native\//, /node_modules\/@capacitor(-community|-firebase)?\//];

/** The scripts the page loads before the app starts: the entry and the chunks it preloads. */
async function startScripts(request: APIRequestContext): Promise<string[]> {
  const html = await (await request.get('/')).text();
  const addresses = [
    ...html.matchAll(/<(?:script[^>]*\ssrc|link[^>]*rel="modulepreload"[^>]*\shref)="([^"]+\.js)"/g),
  ];
  return addresses.map((match) => match[1]);
}

async function sources(request: APIRequestContext, script: string): Promise<string[]> {
  const map = (await (await request.get(`${script}.map`)).json()) as { sources: string[] };
  return map.sources;
}

test('the web build starts without any native adapter or plugin', async ({ request }) => {
  const scripts = await startScripts(request);
  expect(scripts.length).toBeGreaterThan(0);
  const loaded = (await Promise.all(scripts.map((script) => sources(request, script)))).flat();
  expect(loaded.some((source) => source.includes('src/main.tsx'))).toBe(true);
  expect(loaded.filter((source) => NATIVE_CODE.some((pattern) => pattern.test(source)))).toEqual([]);
});
