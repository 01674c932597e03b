import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { runnerImport, type Plugin, type PluginOption } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import type { AppConfig } from '../src/core/config/app-config';
import { drawnIconSvg, iconPng } from './app-icons.ts';
import { contentSecurityPolicyPlugin } from './content-security-policy.ts';
import { icoFromPngs } from './favicon-ico.ts';
import { firstScreenPicturesPlugin } from './first-screen-pictures.ts';
import { loadingShell } from './loading-shell.ts';
import { offlineCopyOptions } from './offline-copy.ts';
import { searchEngineFiles } from './search-engine-files.ts';
import { APPLE_TOUCH_ICON, MANIFEST_ICONS, webAppManifest } from './web-app-manifest.ts';

const SAMPLE_CONFIG = 'src/config/sample-app.ts';

async function loadAppConfig(configModule: string | undefined): Promise<AppConfig> {
  const { module } = await runnerImport<{ buildAppConfig(): AppConfig }>(
    path.resolve(configModule ?? SAMPLE_CONFIG),
  );
  return module.buildAppConfig();
}

/** The sizes of favicon.ico, which browsers look up at the site's root. */
const FAVICON_SIZES = [16, 32, 48];

/**
 * Emits the manifest's icons and favicon.ico: the configured picture scaled, or icons drawn from the
 * name and colours.
 */
function appIcons(config: AppConfig, publicDir: string): Plugin {
  return {
    name: 'app-icons',
    apply: 'build',
    async generateBundle() {
      const look = {
        appName: config.appName,
        background: config.theme.appBarLook.backgroundColor,
        foreground: config.theme.colorScheme.onPrimary,
      };
      const configured = config.appIcon && (await readFile(path.join(publicDir, config.appIcon)));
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

/**
 * Makes the build an installable, offline-first app: the manifest and icons from the configuration,
 * and a service worker that precaches every file of the build (shell, chunks, fonts, pdf.js's data,
 * the error page, the configured pictures and documents). A new version waits until the user takes it.
 */
export async function installableApp(configModule: string | undefined): Promise<PluginOption[]> {
  const config = await loadAppConfig(configModule);
  const { module: firstScreen } = await runnerImport<typeof import('./first-screen.ts')>(
    path.resolve(import.meta.dirname, 'first-screen.ts'),
  );
  const publicDir = path.resolve('public');
  return [
    contentSecurityPolicyPlugin(config, publicDir),
    searchEngineFiles(config),
    loadingShell((base) => firstScreen.loadingShellHtml(config, base)),
    firstScreenPicturesPlugin(firstScreen.firstScreenPictures(config)),
    appIcons(config, publicDir),
    VitePWA({
      registerType: 'prompt',
      injectRegister: false,
      manifest: webAppManifest(config),
      includeManifestIcons: false,
      workbox: offlineCopyOptions(config),
    }),
  ];
}
