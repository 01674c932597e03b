/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { appConfigPlugin } from './build/app-config-plugin.ts';
import { SECURITY_HEADERS } from './build/content-security-policy.ts';
import { entryChunkReport } from './build/entry-chunk-report.ts';
import { fileListSummary } from './build/file-list-summary.ts';
import { inlineEntryStyles } from './build/inline-entry-styles.ts';
import { installableApp } from './build/installable-app.ts';
import { libraryChunks } from './build/library-chunks.ts';
import { pdfjsAssets } from './build/pdfjs-assets.ts';
import { preloadedChunks } from './build/preloaded-chunks.ts';
import { sourceMapsApart } from './build/source-maps-apart.ts';

// The unit tests need no service worker or icons.
const installable = process.env.VITEST ? [] : await installableApp(process.env.APP_CONFIG);

export default defineConfig({
  plugins: [
    react(), // The unit tests build configurations of their own; the check runs for the app's builds and dev server.
    appConfigPlugin(process.env.APP_CONFIG, { check: !process.env.VITEST }),
    entryChunkReport(),
    fileListSummary(),
    inlineEntryStyles(),
    pdfjsAssets(),
    libraryChunks(),
    // Error reporting is set up first of all, so its SDK is fetched beside the entry.
    preloadedChunks(['src/platform/web/sentry-error-reporting.ts']),
    installable,
    sourceMapsApart(),
  ],
  // The error-reporting SDK's own switches: the app uses neither its debug logging, tracing nor replay,
  // so their code is left out of the bundle.
  define: {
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
          include: ['src/**/*.test.ts', 'build/**/*.test.ts', 'scripts/**/*.test.ts'],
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
});
