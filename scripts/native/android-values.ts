import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { DOMParser, XMLSerializer, type Element } from '@xmldom/xmldom';
import { androidStringResource } from './android-string';
import { writeQueries } from './android-queries';
import { SENTRY_ANDROID_DEPENDENCY, SENTRY_ANDROID_META } from './crash-reporting';
import type { NativeAppValues } from './native-app-values';

const ANDROID_NS = 'http://schemas.android.com/apk/res/android';
export const ADMOB_APP_ID_META = 'com.google.android.gms.ads.APPLICATION_ID';

const SCREEN_ORIENTATION = {
  portrait: 'sensorPortrait',
  landscape: 'sensorLandscape',
  any: 'fullSensor',
} as const;

/** Paths of the files the per-app values go into, inside the Android project. */
export function androidFiles(androidDir: string) {
  const main = path.join(androidDir, 'app/src/main');
  return {
    buildGradle: path.join(androidDir, 'app/build.gradle'),
    manifest: path.join(main, 'AndroidManifest.xml'),
    strings: path.join(main, 'res/values/strings.xml'),
  };
}

/** Replaces the one `key value` line of the Gradle script; a template without it is a broken project. */
function setGradleValue(script: string, key: string, value: string): string {
  const line = new RegExp(`^(\\s*${key}\\s+).*$`, 'm');
  if (!line.test(script)) throw new Error(`build.gradle has no ${key} line`);
  return script.replace(line, `$1${value}`);
}

const gradleString = (value: string) => JSON.stringify(value);

function parseXml(text: string, file: string) {
  return new DOMParser({
    onError: (level, message) => {
      if (level !== 'warning') throw new Error(`${file}: ${message}`);
    },
  }).parseFromString(text, 'text/xml');
}

async function editXml(file: string, edit: (root: Element) => void): Promise<void> {
  const document = parseXml(await readFile(file, 'utf8'), file);
  if (document.documentElement === null) throw new Error(`${file} has no root element`);
  edit(document.documentElement);
  await writeFile(file, new XMLSerializer().serializeToString(document).trimEnd() + '\n');
}

function ownerDocument(element: Element) {
  if (element.ownerDocument === null) throw new Error(`<${element.tagName}> has no document`);
  return element.ownerDocument;
}

function only(root: Element, tag: string): Element {
  const found = root.getElementsByTagName(tag);
  if (found.length !== 1) throw new Error(`expected one <${tag}>, found ${found.length}`);
  return found[0];
}

function setStrings(resources: Element, values: NativeAppValues): void {
  const wanted: Record<string, string> = {
    app_name: values.appName,
    title_activity_main: values.appName,
    package_name: values.appId,
    custom_url_scheme: values.appId,
  };
  for (const [name, text] of Object.entries(wanted)) {
    const existing = Array.from(resources.getElementsByTagName('string')).find(
      (element) => element.getAttribute('name') === name,
    );
    const element = existing ?? ownerDocument(resources).createElement('string');
    element.setAttribute('name', name);
    element.textContent = androidStringResource(text);
    if (existing === undefined) resources.appendChild(element);
  }
}

/** Sets one `<meta-data>` of the application. */
function setMetaData(application: Element, name: string, value: string): void {
  const existing = Array.from(application.childNodes).find(
    (node): node is Element =>
      node.nodeName === 'meta-data' && (node as Element).getAttributeNS(ANDROID_NS, 'name') === name,
  );
  const meta = existing ?? ownerDocument(application).createElement('meta-data');
  meta.setAttributeNS(ANDROID_NS, 'android:name', name);
  meta.setAttributeNS(ANDROID_NS, 'android:value', value);
  if (existing === undefined) application.appendChild(meta);
}

function setManifestValues(manifest: Element, values: NativeAppValues): void {
  const application = only(manifest, 'application');
  setMetaData(application, ADMOB_APP_ID_META, values.admobAppIds.android);
  // The crash-reporting SDK's content provider starts it from these.
  setMetaData(application, SENTRY_ANDROID_META.dsn, values.crashReporting.dsn);
  setMetaData(application, SENTRY_ANDROID_META.release, values.crashReporting.release);
  only(application, 'activity').setAttributeNS(
    ANDROID_NS,
    'android:screenOrientation',
    SCREEN_ORIENTATION[values.orientation],
  );
}

/** The crash-reporting SDK among the app's dependencies, once, after the template's own. */
function withCrashReportingDependency(script: string): string {
  if (script.includes(SENTRY_ANDROID_DEPENDENCY)) return script;
  const block = /^dependencies \{\n([\s\S]*?)^\}/m.exec(script);
  if (block === null) throw new Error('build.gradle has no dependencies block');
  const end = block.index + block[0].length - 1;
  return `${script.slice(0, end)}    ${SENTRY_ANDROID_DEPENDENCY}\n${script.slice(end)}`;
}

/**
 * Writes the app's id, version, name, AdMob app id, orientation and crash reporting, and the intents
 * its links are opened with, into the Android project. The Java namespace stays the template's, so
 * MainActivity never moves when the application id changes.
 */
export async function writeAndroidValues(androidDir: string, values: NativeAppValues): Promise<void> {
  const files = androidFiles(androidDir);
  let gradle = await readFile(files.buildGradle, 'utf8');
  gradle = setGradleValue(gradle, 'applicationId', gradleString(values.appId));
  gradle = setGradleValue(gradle, 'versionCode', String(values.versionCode));
  gradle = setGradleValue(gradle, 'versionName', gradleString(values.versionName));
  gradle = withCrashReportingDependency(gradle);
  await writeFile(files.buildGradle, gradle);
  await editXml(files.strings, (resources) => setStrings(resources, values));
  await editXml(files.manifest, (manifest) => {
    setManifestValues(manifest, values);
    writeQueries(manifest);
  });
}
