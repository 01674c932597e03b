// Checks what can be checked of the Android and iOS projects without an Android SDK or Xcode:
// native:sync runs for the sample and two more configurations, each in a copy of the checkout, and
// every result is parsed, linked with aapt, read back and compared with Capacitor's own templates.
//   npm run native:check
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import type { AppConfig } from '../src/core/config/app-config';
import { OPENABLE_SCHEMES } from '../src/platform/web/web-url-launcher';
import { checkAapt } from './native/check-aapt';
import { checkBundledFiles } from './native/check-bundled-files';
import { checkPluginLists, installedPlugins, pluginsOfApp } from './native/check-plugin-lists';
import { errorText, failed, formatResult, passed, type CheckResult } from './native/check-result';
import { makeSyncCopy, syncCopy } from './native/check-sync-copy';
import { checkAgainstTemplate, extractTemplate } from './native/check-template';
import { ANDROID_TEMPLATE_RULES, IOS_TEMPLATE_RULES } from './native/check-template-rules';
import { checkValues, type AppExpectation } from './native/check-values';
import { crashReportingOf } from './native/crash-reporting';
import { checkWellFormed } from './native/check-well-formed';
import { CHECKOUT_SYNCED_CONFIG, loadAppConfigSync } from './native/load-app-config-sync';
import { statusBarIconsOver } from './native/status-bar';

/**
 * Each label names both a subfolder of the work directory and the prefix of that run's results, so
 * no two may be the same. An entry without a module hands `undefined` to `syncCopy` and is
 * reported as the sample.
 */
const CONFIGURATIONS: readonly { label: string; module?: string }[] = [
  { label: 'sample' },
  { label: 'quoted-name', module: 'scripts/native/fixtures/check-quoted-name-app.ts' },
  { label: 'locked', module: 'scripts/native/fixtures/check-locked-app.ts' },
];

/**
 * The script has to be started at the checkout's root, because the templates, the installed
 * plugins and the copies are all taken from this folder.
 */
const repo = process.cwd();
const templates = path.join(repo, 'node_modules/@capacitor/cli/assets');

/** The schemes of the addresses the link cards and the About link open (others are refused). */
function linkSchemes(config: AppConfig): string[] {
  const urls = config.activities.flatMap((entry) => [
    ...Array.from(entry.cards.values(), (card) => (card.kind === 'link' ? card.url : undefined)),
    entry.config.kindKey === 'about_activity' ? entry.config.linkUrl : undefined,
  ]);
  // Addresses that are missing or do not parse are dropped here instead of throwing. `protocol`
  // keeps its colon, as in `https:`.
  const schemes = urls.flatMap((url) =>
    url !== undefined && URL.canParse(url) ? [new URL(url).protocol] : [],
  );
  // Schemes are compared while the colon is still there, and only then is it cut: two `https:`
  // links and one unlisted scheme give just `['https']`.
  return [...new Set(schemes.filter((scheme) => OPENABLE_SCHEMES.includes(scheme)))].map((scheme) =>
    scheme.slice(0, -1),
  );
}

function expectation(config: AppConfig): AppExpectation {
  return {
    appId: config.appId,
    appName: config.appName,
    versionName: config.appVersion,
    versionCode: config.versionCode,
    orientation: config.nativeShell?.orientation ?? 'any',
    admobAppIds: config.nativeShell?.admobAppIds,
    linkSchemes: linkSchemes(config),
    statusBarIcons: statusBarIconsOver(config.theme.appBarLook.backgroundColor),
    crashReporting: crashReportingOf(config),
  };
}

const started = performance.now();
const work = await mkdtemp(path.join(os.tmpdir(), 'native-check-'));
/**
 * Both templates are unpacked once and shared by all configurations, so they may only be removed
 * after the loop.
 */
const [androidTemplate, iosTemplate] = await Promise.all([
  extractTemplate(path.join(templates, 'android-template.tar.gz')),
  extractTemplate(path.join(templates, 'ios-pods-template.tar.gz')),
]);
const plugins = await installedPlugins(repo);
const results: CheckResult[] = [];
/**
 * Prints results as they arrive and also keeps them, since the final count and the exit code are
 * worked out from `results`. Findings that do not pass through here would not count.
 */
const report = (found: readonly CheckResult[]) => {
  for (const result of found) console.log(formatResult(result));
  results.push(...found);
};

for (const { label, module } of CONFIGURATIONS) {
  const copy = path.join(work, label);
  try {
    await makeSyncCopy(repo, copy);
    await syncCopy(copy, module);
    report([passed('native:sync', `${label} (${module ?? 'the sample'})`)]);
  } catch (error) {
    report([failed('native:sync', `${label} (${module ?? 'the sample'})`, errorText(error))]);
    // The checks below read what the sync wrote, so a failed sync counts as one failure and the
    // run moves on to the next configuration.
    continue;
  }
  // Loaded from the copy rather than the checkout, so each configuration is compared with its own
  // values.
  const config = loadAppConfigSync(path.join(copy, CHECKOUT_SYNCED_CONFIG));
  const app = expectation(config);
  report(await checkWellFormed(copy, label));
  // These are the four resources `setStrings` writes in android-values.ts, given here unescaped
  // because the comparison is with the text aapt compiled.
  report(
    await checkAapt(copy, label, {
      strings: {
        app_name: app.appName,
        title_activity_main: app.appName,
        package_name: app.appId,
        custom_url_scheme: app.appId,
      },
    }),
  );
  report(
    await checkAgainstTemplate(
      androidTemplate,
      path.join(copy, 'android'),
      ANDROID_TEMPLATE_RULES,
      `${label}/android`,
    ),
  );
  report(await checkAgainstTemplate(iosTemplate, path.join(copy, 'ios'), IOS_TEMPLATE_RULES, `${label}/ios`));
  report(await checkPluginLists(copy, pluginsOfApp(plugins, config.nativeShell?.firebase), label));
  report(await checkValues(copy, app, label));
  const firebase = config.nativeShell?.firebase;
  // A platform's flag is true only when its own entry is set; with `firebase` absent both are
  // false.
  report(
    await checkBundledFiles(
      copy,
      { android: firebase?.android !== undefined, ios: firebase?.ios !== undefined },
      label,
    ),
  );
}

await Promise.all([androidTemplate, iosTemplate].map((dir) => rm(dir, { recursive: true, force: true })));
const failures = results.filter((result) => result.failure !== undefined).length;
const seconds = ((performance.now() - started) / 1000).toFixed(0);
console.log(`native:check: ${results.length} checks, ${failures} failed (${seconds} s)`);
// Setting `exitCode` instead of exiting lets the process end normally, while the non-zero code
// still fails a calling script.
if (failures > 0) {
  console.log(`native:check: the synced copies are kept in ${work}`);
  process.exitCode = 1;
} else {
  await rm(work, { recursive: true, force: true });
}
