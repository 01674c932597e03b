/*
 * Turns the generated Android and iOS projects back into one plain object of the values they hold.
 * Android values come from the Gradle script by regular expression and from the resource and
 * manifest XML through a DOM; iOS values come from the parsed Info.plist and from the Xcode
 * project's text. Nothing is written, so the result reflects whatever the files hold at the time
 * of the call.
 */
import { readFile } from 'node:fs/promises';
import { DOMParser, type Element } from '@xmldom/xmldom';
import plist, { type PlistObject } from 'plist';
import { androidStringValue } from './android-string';
import { ADMOB_APP_ID_META, androidFiles } from './android-values';
import { SENTRY_ANDROID_META, SENTRY_PLIST_KEYS } from './crash-reporting';
import { iosFiles } from './ios-values';

const ANDROID_NS = 'http://schemas.android.com/apk/res/android';

/** The `defaultConfig` entries of the app's Gradle script, unquoted. */
function gradleDefaults(script: string): Record<string, string> {
  // The match ends at the first closing brace. With no such block the text is empty and the result
  // is an empty object, so its fields read as undefined.
  const block = /defaultConfig\s*\{([^}]*)\}/.exec(script)?.[1] ?? '';
  // Only lines of a word and one value match: `versionCode 7` gives ['versionCode', '7'] and
  // `versionName "1.2.0"` gives ['versionName', '1.2.0']. Numbers therefore stay strings.
  const entries = block
    .split('\n')
    .map((line) => /^\s*(\w+)\s+"?([^"\s]+(?: [^"\s]+)*)"?\s*$/.exec(line))
    .filter((match) => match !== null)
    .map((match) => [match[1], match[2]]);
  return Object.fromEntries(entries);
}

async function xml(file: string): Promise<Element> {
  const document = new DOMParser().parseFromString(await readFile(file, 'utf8'), 'text/xml');
  return document.documentElement as Element;
}

/** One build setting of the Xcode project, which must be the same in every configuration. */
function buildSetting(project: string, key: string): string {
  // The set folds equal values of several configurations into one. The optional quotes are left
  // out of the value.
  const values = new Set(
    Array.from(project.matchAll(new RegExp(`^\\s*${key} = "?([^";]*)"?;$`, 'gm')), (match) => match[1]),
  );
  // Zero means the key is absent, two or more that configurations differ; either stops the read
  // instead of picking one.
  if (values.size !== 1) throw new Error(`${key} has ${values.size} values`);
  return [...values][0];
}

/** Reads back, by parsing, the per-app values the Android and iOS projects hold. */
export async function readNativeProjects(androidDir: string, iosDir: string) {
  const android = androidFiles(androidDir);
  const gradle = gradleDefaults(await readFile(android.buildGradle, 'utf8'));
  const strings = await xml(android.strings);
  // The text as the app shows it: aapt's reading of the resource, not its escaped form.
  const string = (name: string) => {
    const element = Array.from(strings.getElementsByTagName('string')).find(
      (s) => s.getAttribute('name') === name,
    );
    return element?.textContent == null ? undefined : androidStringValue(element.textContent);
  };
  const manifest = await xml(android.manifest);
  const application = manifest.getElementsByTagName('application')[0];
  // One string per intent, action name first and data scheme second, such as
  // 'android.intent.action.VIEW https'. The index picks the attribute, so the order of the two
  // tags matters. A missing element joins as empty text, leaving the space.
  const queried = Array.from(manifest.getElementsByTagName('queries')).flatMap((queries) =>
    Array.from(queries.getElementsByTagName('intent'), (intent) =>
      ['action', 'data']
        .map((tag) => intent.getElementsByTagName(tag)[0])
        .map((element, index) => element?.getAttributeNS(ANDROID_NS, index === 0 ? 'name' : 'scheme'))
        .join(' '),
    ),
  );
  // Keeps every match, unlike `meta` below, which takes the first, so a duplicate entry shows in
  // the result.
  const admobMeta = Array.from(application.getElementsByTagName('meta-data')).filter(
    (meta) => meta.getAttributeNS(ANDROID_NS, 'name') === ADMOB_APP_ID_META,
  );
  const meta = (name: string) =>
    Array.from(application.getElementsByTagName('meta-data'))
      .find((element) => element.getAttributeNS(ANDROID_NS, 'name') === name)
      ?.getAttributeNS(ANDROID_NS, 'value');
  const ios = iosFiles(iosDir);
  const info = plist.parse(await readFile(ios.infoPlist, 'utf8')) as PlistObject;
  const project = await readFile(ios.project, 'utf8');
  // Absent plist keys come out as undefined, while an absent build setting throws.
  return {
    android: {
      applicationId: gradle.applicationId,
      versionCode: gradle.versionCode,
      versionName: gradle.versionName,
      appName: string('app_name'),
      admobAppIds: admobMeta.map((meta) => meta.getAttributeNS(ANDROID_NS, 'value')),
      screenOrientation: application
        .getElementsByTagName('activity')[0]
        .getAttributeNS(ANDROID_NS, 'screenOrientation'),
      queriedIntents: queried,
      crashReporting: { dsn: meta(SENTRY_ANDROID_META.dsn), release: meta(SENTRY_ANDROID_META.release) },
    },
    ios: {
      bundleId: buildSetting(project, 'PRODUCT_BUNDLE_IDENTIFIER'),
      marketingVersion: buildSetting(project, 'MARKETING_VERSION'),
      buildNumber: buildSetting(project, 'CURRENT_PROJECT_VERSION'),
      displayName: info.CFBundleDisplayName,
      admobAppId: info.GADApplicationIdentifier,
      trackingUsageDescription: info.NSUserTrackingUsageDescription,
      orientations: info.UISupportedInterfaceOrientations,
      queriedSchemes: info.LSApplicationQueriesSchemes,
      requiresFullScreen: info.UIRequiresFullScreen,
      crashReporting: { dsn: info[SENTRY_PLIST_KEYS.dsn], release: info[SENTRY_PLIST_KEYS.release] },
    },
  };
}
