/// <reference types="vitest/config" />
import path from 'node:path';
import { defineConfig, runnerImport, type UserConfig } from 'vite';
import type { AppConfig } from './src/core/config/app-config';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { appAssets } from './build/app-assets.ts';
import { appConfigPlugin } from './build/app-config-plugin.ts';
import { appIcons } from './build/app-icon-files.ts';
import { APP_TEMPLATE_ALIAS, appModulePath } from './build/app-module-path.ts';
import { checkedAppConfig } from './build/checked-app-config.ts';
import { configModuleWatch } from './build/config-module-watch.ts';
import { contentSecurityPolicyPlugin, SECURITY_HEADERS } from './build/content-security-policy.ts';
import { entryChunkReport } from './build/entry-chunk-report.ts';
import { fileListSummary } from './build/file-list-summary.ts';
import { inlineEntryStyles } from './build/inline-entry-styles.ts';
import { libraryChunks } from './build/library-chunks.ts';
import { loadingShell } from './build/loading-shell.ts';
import { muiThemeWithoutCssVariables } from './build/mui-theme-without-css-variables.ts';
import { appAssetsOf } from './build/load-app-config.ts';
import { offlineCopyOptions } from './build/offline-copy.ts';
import { pdfjsAssets, pdfjsLeftOut, usesPdfjs } from './build/pdfjs-assets.ts';
import { preloadedChunks } from './build/preloaded-chunks.ts';
import { searchEngineFiles } from './build/search-engine-files.ts';
import { sourceMapsApart } from './build/source-maps-apart.ts';
import { firstScreenPicturesPlugin } from './build/first-screen-pictures.ts';
import { webAppManifest } from './build/web-app-manifest.ts';

/**
 * The build of one app from its checked configuration and its assets folder; the unit tests build
 * configurations of their own and take it without an app.
 */
export async function appBuildConfig(app: AppConfig | undefined, assetsDir: string): Promise<UserConfig> {
  // Through Vite's module runner, as the configuration: the dashboard's layout code it reads is the app's.
  const { module: firstScreen } = await runnerImport<typeof import('./build/first-screen.ts')>(
    path.resolve(import.meta.dirname, 'build/first-screen.ts'),
  );
  // The unit tests run the renderer of an app with readers.
  const withPdfjs = !app || usesPdfjs(app);
  return {
    plugins: [
      react(),
      ...(app
        ? [
            appConfigPlugin(app),
            appAssets(app, assetsDir),
            contentSecurityPolicyPlugin(app, path.resolve(import.meta.dirname, 'public')),
            searchEngineFiles(app),
            loadingShell(
              (base) => firstScreen.loadingShellHtml(app, base),
              firstScreen.loadingShellFontFaces(app),
            ),
            firstScreenPicturesPlugin(firstScreen.firstScreenPictures(app)),
            appIcons(app, assetsDir),
            // A service worker keeps the app for offline use; a new version waits until the user takes it.
            VitePWA({
              registerType: 'prompt',
              injectRegister: false,
              manifest: webAppManifest(app),
              includeManifestIcons: false,
              workbox: offlineCopyOptions(app),
            }),
          ]
        : []),
      entryChunkReport(),
      fileListSummary(),
      inlineEntryStyles(),
      withPdfjs ? pdfjsAssets() : pdfjsLeftOut(),
      libraryChunks(),
      muiThemeWithoutCssVariables(),
      // Error reporting is set up first of all, so its SDK is fetched beside the entry.
      preloadedChunks(['src/platform/web/sentry-error-reporting.ts']),
      sourceMapsApart(),
    ],
    resolve: { alias: APP_TEMPLATE_ALIAS },
    // The error-reporting SDK's own switches: the app uses neither its debug logging, tracing nor replay,
    // so their code is left out of the bundle.
    define: {
      __APP_HAS_PDF_READERS__: withPdfjs,
      __SENTRY_DEBUG__: false,
      __SENTRY_TRACING__: false,
      __RRWEB_EXCLUDE_IFRAME__: true,
      __RRWEB_EXCLUDE_SHADOW_DOM__: true,
      __SENTRY_EXCLUDE_REPLAY_WORKER__: true,
    },
    build: {
      // Built for error reporting, kept out of the published folder.
      sourcemap: 'hidden',
    },
    server: { port: 5173 },
    // The headers a host must send, as the build writes them into `_headers`, so that the built app is
    // tried under them.
    preview: { port: 4173, strictPort: true, headers: { ...SECURITY_HEADERS } },
    test: {
      globals: true,
      restoreMocks: true,
      // The limit only catches a hang: on a busy machine a jsdom screen test can take several seconds.
      testTimeout: 20_000,
      reporters: ['default', 'json'],
      outputFile: { json: 'reports/unit.json' },
      projects: [
        {
          extends: true,
          test: {
            name: 'node',
            environment: 'node',
            include: ['src/**/*.test.ts', 'build/**/*.test.ts', 'scripts/**/*.test.ts', 'apps/**/*.test.ts'],
          },
        },
        {
          extends: true,
          test: {
            name: 'dom',
            environment: 'jsdom',
            include: ['src/**/*.test.tsx'],
            setupFiles: ['src/test-support/dom-setup.ts'],
          },
        },
      ],
    },
  };
}

export default defineConfig(async () => {
  const modulePath = appModulePath();
  const assetsDir = appAssetsOf(modulePath);
  if (process.env.VITEST) return appBuildConfig(undefined, assetsDir);
  // Checked and loaded once, for every plugin of the build; checked again as its folder changes while
  // the development server runs.
  const config = await appBuildConfig(await checkedAppConfig(modulePath, assetsDir), assetsDir);
  return { ...config, plugins: [...(config.plugins ?? []), configModuleWatch(modulePath, assetsDir)] };
});
