import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import type { AppConfig } from '../../src/core/config/app-config';
import { assetFile } from '../../build/app-assets';
import { cssHex } from '../../build/web-app-manifest';
import { adaptiveForeground, iosAppIcon, legacyIcon, roundIcon, splash, type IconSource } from './app-images';

/** Android's screen densities, as multiples of the baseline (mdpi). */
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 } as const;
/** The portrait launch images of Capacitor's template, per density; landscape ones are these turned. */
const PORTRAIT_SPLASH = {
  mdpi: [320, 480],
  hdpi: [480, 800],
  xhdpi: [720, 1280],
  xxhdpi: [960, 1600],
  xxxhdpi: [1280, 1920],
} as const;
/** Share of the shorter side the icon takes on Android's launch images, which fill the window. */
const ANDROID_SPLASH_ICON = 0.35;
/** iOS's launch screen fills the screen with the square image, so the icon is sized to its height. */
const IOS_SPLASH_ICON = 0.18;
const IOS_SPLASH_SIDE = 2732;

const RES = 'android/app/src/main/res';
const ASSETS = 'ios/App/App/Assets.xcassets';
export const LAUNCHER_BACKGROUND = `${RES}/values/ic_launcher_background.xml`;

/** Every image the sync writes, by its path from the project root. */
function appImages(source: IconSource): Record<string, () => Promise<Buffer>> {
  const images: Record<string, () => Promise<Buffer>> = {};
  for (const [density, scale] of Object.entries(DENSITIES)) {
    const launcher = 48 * scale;
    images[`${RES}/mipmap-${density}/ic_launcher.png`] = () => legacyIcon(source, launcher);
    images[`${RES}/mipmap-${density}/ic_launcher_round.png`] = () => roundIcon(source, launcher);
    images[`${RES}/mipmap-${density}/ic_launcher_foreground.png`] = () =>
      adaptiveForeground(source, 108 * scale);
  }
  for (const [density, [width, height]] of Object.entries(PORTRAIT_SPLASH)) {
    images[`${RES}/drawable-port-${density}/splash.png`] = () =>
      splash(source, width, height, ANDROID_SPLASH_ICON);
    images[`${RES}/drawable-land-${density}/splash.png`] = () =>
      splash(source, height, width, ANDROID_SPLASH_ICON);
  }
  images[`${RES}/drawable/splash.png`] = () => splash(source, 480, 320, ANDROID_SPLASH_ICON);
  images[`${ASSETS}/AppIcon.appiconset/AppIcon-512@2x.png`] = () => iosAppIcon(source, 1024);
  for (const name of ['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png']) {
    images[`${ASSETS}/Splash.imageset/${name}`] = () =>
      splash(source, IOS_SPLASH_SIDE, IOS_SPLASH_SIDE, IOS_SPLASH_ICON);
  }
  return images;
}

/** The icon as the web manifest's icons have it: the configured picture of the app's assets, or drawn. */
export async function iconSourceOf(config: AppConfig, assetsDir: string): Promise<IconSource> {
  return {
    look: {
      appName: config.appName,
      background: config.theme.appBarLook.backgroundColor,
      foreground: config.theme.colorScheme.onPrimary,
    },
    picture: config.appIcon ? await readFile(assetFile(assetsDir, config.appIcon)) : undefined,
  };
}

/**
 * Writes the launcher icons (legacy, round and adaptive), the App Store icon and both platforms'
 * launch images from the app's icon and theme colour, and the adaptive icon's background colour.
 */
export async function writeAppImages(root: string, source: IconSource): Promise<void> {
  await Promise.all(
    Object.entries(appImages(source)).map(async ([file, draw]) =>
      writeFile(path.join(root, file), await draw()),
    ),
  );
  await writeFile(
    path.join(root, LAUNCHER_BACKGROUND),
    '<?xml version="1.0" encoding="utf-8"?>\n<resources>\n' +
      `    <color name="ic_launcher_background">${cssHex(source.look.background).toUpperCase()}</color>\n` +
      '</resources>\n',
  );
}
