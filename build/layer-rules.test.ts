/*
 * Pins the project's import rules by running the real tools on small inputs. The first two groups
 * give ESLint one-line snippets under invented paths and keep only the messages of the rule in
 * question, so other lint findings cannot change a result. They share one ESLint instance. The
 * last group runs dependency-cruiser over a fixture folder with the project's own settings and
 * compares the names of the rules that failed.
 */
import { ESLint } from 'eslint';
import { createRequire } from 'node:module';
import { cruise, type IConfiguration } from 'dependency-cruiser';
import { describe, expect, it } from 'vitest';

/**
 * Without options ESLint takes the working directory as its root: it looks for its settings from
 * there and resolves the relative paths below against it, so the tests must run from the project's
 * root.
 */
const eslint = new ESLint();

/** The layer-rule messages ESLint gives `code` as if it were the file at `filePath`. */
async function layerErrors(filePath: string, code: string): Promise<string[]> {
  // One text gives one result. The file at `filePath` need not exist, but what the snippet imports
  // must: the rule passes over an import it cannot resolve, so a moved module needs its snippet
  // updated.
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages
    .filter((message) => message.ruleId === 'import-x/no-restricted-paths')
    .map((message) => message.message);
}

describe('the import arrows between layers', () => {
  it.each([
    ['a feature importing the shell', 'src/dashboard/x.ts', "export { AppRoot } from '../shell/app-root';"],
    ['the frame importing the shell', 'src/frame/x.ts', "export { AppRoot } from '../shell/app-root';"],
    ['core importing a feature', 'src/core/x.ts', "export { startAds } from '../ads';"],
    ['the frame importing a feature', 'src/frame/x.ts', "export type { SearchResult } from '../search';"],
    [
      'a port importing core',
      'src/platform/x.ts',
      "export type { AppConfig } from '../core/config/app-config';",
    ],
    [
      'a feature reaching past another feature’s index',
      'src/dashboard/x.ts',
      "export { BannerArea } from '../ads/banner-area';",
    ],
    [
      'the promotion reaching past the rate-app prompt’s index',
      'src/promotion/x.ts',
      "export { RateAppService } from '../rate-app/rate-app-service';",
    ],
    [
      'the shell importing a web adapter',
      'src/shell/x.ts',
      "export { createWebPlatform } from '../platform/web/web-platform';",
    ],
    [
      'a feature importing a native adapter',
      'src/dashboard/x.ts',
      "export { createNativeAds } from '../platform/native/native-ads';",
    ],
    [
      'a port importing a native adapter',
      'src/platform/x.ts',
      "export { createNativeAds } from './native/native-ads';",
    ],
    [
      'production code importing test support',
      'src/dashboard/x.ts',
      "export { createFakeClock } from '../test-support/fake-clock';",
    ],
  ])('refuse %s', async (_case, filePath, code) => {
    // Exactly one message, so two overlapping zones fail here as well as none. For
    // '../ads/banner-area' from src/dashboard, only the zone from ads to dashboard applies, and
    // its one exception is ./index.ts.
    expect(await layerErrors(filePath, code)).toHaveLength(1);
  });

  // The near neighbours of the refused cases: '../ads' resolves to the excepted index.ts, main.tsx
  // falls outside the adapter zones' target pattern, and a .test.ts file may use the test support.
  it.each([
    [
      'main.tsx importing the web adapters',
      'src/main.tsx',
      "export { createWebPlatform } from './platform/web/web-platform';",
    ],
    [
      'main.tsx importing the native adapters',
      'src/main.tsx',
      "export { createNativePlatform } from './platform/native/native-platform';",
    ],
    [
      'a feature importing another through its index',
      'src/dashboard/x.ts',
      "export { BannerArea } from '../ads';",
    ],
    [
      'a feature importing the frame and core',
      'src/about/x.ts',
      "export { ActivityFrame } from '../frame/activity-frame';\nexport type { AppConfig } from '../core/config/app-config';",
    ],
    [
      'a test using test support',
      'src/dashboard/x.test.ts',
      "export { createFakeClock } from '../test-support/fake-clock';",
    ],
  ])('allow %s', async (_case, filePath, code) => {
    expect(await layerErrors(filePath, code)).toEqual([]);
  });
});

describe('the platform SDKs', () => {
  /** The SDK-import messages ESLint gives `code` as if it were the file at `filePath`. */
  async function sdkErrors(filePath: string, code: string): Promise<number> {
    const [result] = await eslint.lintText(code, { filePath });
    return result.messages.filter((message) => message.ruleId === 'no-restricted-imports').length;
  }

  // The AdMob import appears twice, refused in src/ads and accepted in src/platform/native, which
  // shows that the importing folder decides and not the package.
  it.each([
    ['a feature', 'src/ads/x.ts', "export { AdMob } from '@capacitor-community/admob';", 1],
    [
      'a feature',
      'src/analytics/x.ts',
      "export { FirebaseAnalytics } from '@capacitor-firebase/analytics';",
      1,
    ],
    ['a feature', 'src/shell/x.ts', "export { Preferences } from '@capacitor/preferences';", 1],
    [
      'a native adapter',
      'src/platform/native/x.ts',
      "export { AdMob } from '@capacitor-community/admob';",
      0,
    ],
  ])('%s (%s) importing a Capacitor plugin: %i refusals', async (_who, filePath, code, refusals) => {
    expect(await sdkErrors(filePath, code)).toBe(refusals);
  });
});

describe('the cycle check', () => {
  /** The rules that fail on `folder`, checked with the project's settings and `overrides`. */
  async function violations(folder: string, overrides: object = {}): Promise<string[]> {
    // The settings are a CommonJS file, which an ES module loads through a `require` made for its
    // own address.
    const { forbidden, options } = createRequire(import.meta.url)(
      '../.dependency-cruiser.cjs',
    ) as IConfiguration;
    // `overrides` comes after the project's options so that it wins, and `validate` and `ruleSet`
    // come last so that no override can switch the checking off.
    const cruised = await cruise([folder], {
      ...options,
      ...overrides,
      validate: true,
      ruleSet: { forbidden },
    });
    // The output is text only when a reporter has formatted it; throwing shows that text and
    // leaves the object type for the next line.
    if (typeof cruised.output === 'string') throw new Error(cruised.output);
    // One name per violation, so a rule broken twice is listed twice and the test below also fixes
    // the number.
    return cruised.output.summary.violations.map((violation) => violation.rule.name);
  }

  it('counts a cycle made only of type imports, which the compiler would erase', async () => {
    expect(await violations('build/fixtures/type-cycle')).toEqual(['no-circular']);
    // The control: the same folder without type imports gives nothing, so a value import slipped
    // into the fixture's cycle would fail here.
    expect(await violations('build/fixtures/type-cycle', { tsPreCompilationDeps: false })).toEqual([]);
  }, 30_000);
});
