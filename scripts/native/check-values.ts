import { readFile } from 'node:fs/promises';
import path from 'node:path';
import type { Element } from '@xmldom/xmldom';
import type { ShellOrientation } from '../../src/core/config/native-shell-config';
import { appBuildSettings, parsePbxproj } from './check-pbxproj';
import { parsePlistStrict, parseXmlStrict } from './check-parse';
import { errorText, failed, passed, type CheckResult } from './check-result';
import { PBXPROJ } from './check-well-formed';

/** What a configuration must come out as in the native projects. */
export interface AppExpectation {
  readonly appId: string;
  readonly appName: string;
  readonly versionName: string;
  readonly versionCode: number;
  readonly orientation: ShellOrientation;
}

const CHECK = 'values';

/** The Android activity orientations that keep to each allowed set. */
const ANDROID_ORIENTATIONS: Readonly<Record<ShellOrientation, readonly (string | null)[]>> = {
  portrait: ['portrait', 'sensorPortrait', 'userPortrait', 'reversePortrait'],
  landscape: ['landscape', 'sensorLandscape', 'userLandscape', 'reverseLandscape'],
  any: [null, 'unspecified', 'sensor', 'fullSensor', 'user', 'fullUser'],
};

const IOS_ORIENTATIONS: Readonly<Record<ShellOrientation, readonly string[]>> = {
  portrait: ['UIInterfaceOrientationPortrait', 'UIInterfaceOrientationPortraitUpsideDown'],
  landscape: ['UIInterfaceOrientationLandscapeLeft', 'UIInterfaceOrientationLandscapeRight'],
  any: [
    'UIInterfaceOrientationPortrait',
    'UIInterfaceOrientationPortraitUpsideDown',
    'UIInterfaceOrientationLandscapeLeft',
    'UIInterfaceOrientationLandscapeRight',
  ],
};

const show = (value: unknown) => JSON.stringify(value ?? null);
const mismatch = (what: string, found: unknown, wanted: unknown) =>
  found === wanted ? [] : [`${what} is ${show(found)}, not ${show(wanted)}`];

function gradle(text: string, app: AppExpectation): string[] {
  const value = (key: string) => new RegExp(`^\\s*${key}\\s+"?([^"\\n]*?)"?\\s*$`, 'm').exec(text)?.[1];
  return [
    ...mismatch('applicationId', value('applicationId'), app.appId),
    ...mismatch('versionCode', value('versionCode'), String(app.versionCode)),
    ...mismatch('versionName', value('versionName'), app.versionName),
  ];
}

function manifest(text: string, app: AppExpectation): string[] {
  const activity = parseXmlStrict(text).getElementsByTagName('activity')[0] as Element | undefined;
  const orientation = activity?.getAttribute('android:screenOrientation') ?? null;
  return ANDROID_ORIENTATIONS[app.orientation].includes(orientation)
    ? []
    : [`android:screenOrientation ${show(orientation)} does not keep to ${app.orientation}`];
}

function infoPlist(text: string, app: AppExpectation): string[] {
  const info = parsePlistStrict(text) as Record<string, unknown>;
  const allowed = IOS_ORIENTATIONS[app.orientation];
  const locked = app.orientation !== 'any';
  const orientations = ['UISupportedInterfaceOrientations', 'UISupportedInterfaceOrientations~ipad'].flatMap(
    (key) => {
      const listed = info[key];
      const fits =
        Array.isArray(listed) && listed.length > 0 && listed.every((item) => allowed.includes(item));
      const all = Array.isArray(listed) && allowed.every((item) => listed.includes(item));
      return fits && (locked || all) ? [] : [`${key} ${show(listed)} does not keep to ${app.orientation}`];
    },
  );
  return [
    ...mismatch('CFBundleDisplayName', info.CFBundleDisplayName, app.appName),
    ...orientations,
    // iPad honours a locked orientation only for an app that never shares the screen.
    ...(locked ? mismatch('UIRequiresFullScreen', info.UIRequiresFullScreen, true) : []),
  ];
}

function pbxproj(text: string, app: AppExpectation): string[] {
  const configurations = appBuildSettings(parsePbxproj(text));
  if (configurations.length === 0) return ['no build configuration of the app target'];
  return configurations.flatMap((settings) => [
    ...mismatch('PRODUCT_BUNDLE_IDENTIFIER', settings.PRODUCT_BUNDLE_IDENTIFIER, app.appId),
    ...mismatch('MARKETING_VERSION', settings.MARKETING_VERSION, app.versionName),
    ...mismatch('CURRENT_PROJECT_VERSION', settings.CURRENT_PROJECT_VERSION, String(app.versionCode)),
  ]);
}

const FILES: readonly { file: string; check: (text: string, app: AppExpectation) => string[] }[] = [
  { file: 'android/app/build.gradle', check: gradle },
  { file: 'android/app/src/main/AndroidManifest.xml', check: manifest },
  { file: 'ios/App/App/Info.plist', check: infoPlist },
  { file: PBXPROJ, check: pbxproj },
];

/** The configuration's identity, version and orientation, read back from each file they go into. */
export async function checkValues(
  root: string,
  app: AppExpectation,
  shownAs: string,
): Promise<CheckResult[]> {
  return Promise.all(
    FILES.map(async ({ file, check }) => {
      const shown = `${shownAs}/${file}`;
      try {
        const wrong = [...new Set(check(await readFile(path.join(root, file), 'utf8'), app))];
        return wrong.length === 0 ? passed(CHECK, shown) : failed(CHECK, shown, wrong.join('; '));
      } catch (error) {
        return failed(CHECK, shown, errorText(error));
      }
    }),
  );
}
