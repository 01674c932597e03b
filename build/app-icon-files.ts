import { readFile } from 'node:fs/promises';
import type { Plugin } from 'vite';
import type { AppConfig } from '../src/core/config/app-config';
import { assetFile } from './app-assets.ts';
import { drawnIconSvg, iconPng } from './app-icons.ts';
import { icoFromPngs } from './favicon-ico.ts';
import { APPLE_TOUCH_ICON, MANIFEST_ICONS } from './web-app-manifest.ts';

/** The sizes of favicon.ico, which browsers look up at the site's root. */
const FAVICON_SIZES = [16, 32, 48];

/**
 * Emits the manifest's icons and favicon.ico: the configured picture (from the app's assets folder)
 * scaled, or icons drawn from the name and colours.
 */
export function appIcons(config: AppConfig, assetsDir: string): Plugin {
  return {
    name: 'app-icons',
    apply: 'build',
    async generateBundle() {
      const look = {
        appName: config.appName,
        background: config.theme.appBarLook.backgroundColor,
        foreground: config.theme.colorScheme.onPrimary,
      };
      const configured = config.appIcon && (await readFile(assetFile(assetsDir, config.appIcon)));
      const sourceFor = (maskable: boolean) => configured || drawnIconSvg(look, maskable);
      const icons = [...MANIFEST_ICONS, { ...APPLE_TOUCH_ICON, purpose: 'any' as const }];
      for (const icon of icons) {
        this.emitFile({
          type: 'asset',
          fileName: icon.src,
          source: await iconPng(sourceFor(icon.purpose === 'maskable'), icon.size),
        });
      }
      const favicons = FAVICON_SIZES.map(async (size) => ({
        size,
        png: await iconPng(sourceFor(false), size),
      }));
      this.emitFile({
        type: 'asset',
        fileName: 'favicon.ico',
        source: icoFromPngs(await Promise.all(favicons)),
      });
    },
  };
}
