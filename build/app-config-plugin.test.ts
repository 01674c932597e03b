import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { build } from 'vite';
import { afterEach, describe, expect, it } from 'vitest';
import { decodeValue } from '../src/lib/value-codec';
import { appConfigPlugin, APP_CONFIG_MODULE_ID } from './app-config-plugin';
import { SAMPLE_APP_CONFIG } from './app-module-path';
import { problemLine } from './check-config-module';
import { checkedAppConfig } from './checked-app-config';
import { CONFIG_FAULTS } from './fixtures/config-faults';
import { appAssetsOf, loadCheckedAppConfig } from './load-app-config';

const root = path.resolve(import.meta.dirname, '..');
const fixture = (name: string) => path.resolve(import.meta.dirname, 'fixtures', name);
const sampleModule = path.join(root, SAMPLE_APP_CONFIG);
const sampleAssets = appAssetsOf(sampleModule);

/** The lines the build would refuse the module with; none when it holds together. */
async function configModuleProblems(modulePath: string, assetsDir: string): Promise<string[]> {
  return (await loadCheckedAppConfig(modulePath, assetsDir)).problems.map(problemLine);
}

/** As the build starts: the module is checked and loaded once, and its configuration served as data. */
async function buildWith(modulePath: string) {
  const plugin = appConfigPlugin(await checkedAppConfig(modulePath, sampleAssets));
  const entry = 'virtual:entry';
  return build({
    configFile: false,
    logLevel: 'silent',
    plugins: [
      plugin,
      {
        name: 'entry',
        resolveId: (id) => (id === entry ? id : null),
        load: (id) => (id === entry ? `export { default } from '${APP_CONFIG_MODULE_ID}';` : null),
      },
    ],
    build: { write: false, lib: { entry, formats: ['es'], fileName: 'entry' } },
  });
}

describe('the configuration as data', () => {
  it('gives the app the checked configuration as JSON text, maps and shared records restored', async () => {
    const plugin = appConfigPlugin(await checkedAppConfig(sampleModule));
    const resolve = plugin.resolveId as (id: string) => string;
    const load = plugin.load as (id: string) => string;
    const text = /^export default (".*");$/m.exec(load(resolve(APP_CONFIG_MODULE_ID)))?.[1] ?? '';
    const { buildAppConfig } = await import('../apps/sample/app-config');
    const config = decodeValue(JSON.parse(text) as string) as ReturnType<typeof buildAppConfig>;
    expect(config).toEqual(buildAppConfig());
    const [home] = config.drawer.items;
    expect(home.kind === 'item' && home.activity).toBe(config.activities[3].config);
  });
});

afterEach(() => {
  delete process.env.CONFIG_FAULT;
});

describe('building another app', () => {
  it.each(CONFIG_FAULTS.map((fault) => [fault.name, fault.line]))(
    'refuses a module with %s, naming the field and the reason',
    async (name, line) => {
      process.env.CONFIG_FAULT = name;
      expect(await configModuleProblems(fixture('faulty-app.ts'), sampleAssets)).toEqual([line]);
    },
  );

  it('stops the build at a configuration that does not hold together, with every line', async () => {
    process.env.CONFIG_FAULT = 'an initial path of no activity';
    await expect(buildWith(fixture('faulty-app.ts'))).rejects.toThrow(
      /is not valid \(1 problem\):\n {2}initialPath: no activity has the path "\/dashboard_0_0000000000"/,
    );
  });

  it('reports every fault of one module at once, in field order, the references last', async () => {
    expect(await configModuleProblems(fixture('several-faults-app.ts'), sampleAssets)).toEqual([
      'versionCode: must be a number, not "x"',
      'theme: missing',
      'bannerAdUnits[0].adUnitId: must have the form ca-app-pub-<16 digits>/<10 digits>',
      'interstitialInterval: must be at least 0',
      'initialPath: no activity has the path "/dashboard_0_0000000000"',
    ]);
  });

  it('stops the build at a type error of the module, naming its file and line', async () => {
    // Written at test time: a committed copy would fail the project's own type-check.
    const folder = await mkdtemp(path.join(os.tmpdir(), 'mistyped-app-'));
    const modulePath = path.join(folder, 'mistyped-app.ts');
    const sample = path.join(root, SAMPLE_APP_CONFIG);
    const configType = path.join(root, 'src/core/config/app-config.ts');
    await writeFile(
      modulePath,
      [
        `import type { AppConfig } from '${configType}';`,
        `import { buildAppConfig as buildSample } from '${sample}';`,
        '',
        'export function buildAppConfig(): AppConfig {',
        "  return { ...buildSample(), versionCode: '1004' };",
        '}',
      ].join('\n'),
    );
    try {
      await expect(buildWith(modulePath)).rejects.toThrow(
        `${modulePath}:5:30: error TS2322: Type 'string' is not assignable to type 'number'.`,
      );
    } finally {
      await rm(folder, { recursive: true, force: true });
    }
  });

  it('names the module that fails while it builds its configuration', async () => {
    expect(await configModuleProblems(fixture('throwing-app.ts'), sampleAssets)).toEqual([
      'buildAppConfig(): failed: the generated theme could not be read',
    ]);
  });

  it.each([
    SAMPLE_APP_CONFIG,
    'e2e/support/no-documents-app.ts',
    'e2e/support/promotion-app.ts',
    'e2e/support/unusual-app.ts',
    'e2e/support/one-dashboard-app.ts',
  ])('accepts %s', async (module) => {
    expect(await configModuleProblems(path.join(root, module), sampleAssets)).toEqual([]);
  });
});
