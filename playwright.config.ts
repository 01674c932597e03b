import { defineConfig } from '@playwright/test';
import { testBuildDir, testServerPort } from './e2e/support/test-build';
import { chromiumPath } from './scripts/chromium-path.mjs';

const port = testServerPort();
const outDir = testBuildDir();

export default defineConfig({
  testDir: 'e2e',
  globalTeardown: './e2e/support/remove-test-build.ts',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  // Kept outside test-results/, which Playwright empties when it starts.
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  // Every wait is on a state; these limits only leave room for a machine busy with other suites,
  // where a state a test waits for can take several seconds to come.
  timeout: 60_000,
  expect: { timeout: 15_000 },
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 412, height: 860 },
    deviceScaleFactor: 1,
    hasTouch: true,
    screenshot: 'only-on-failure',
    // A service worker answers from its cache where page.route cannot see; the offline journeys allow it.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    // A production build of the sample whose test ad network takes its behaviour from the address
    // (?testAds=interstitial:never), so flows that are not about ads are not held up by one.
    // Its own output folder, so no lock is needed against another run's build or server.
    command: `npx vite build --outDir ${outDir} --emptyOutDir --logLevel warn --bypass-lock && npx vite preview --outDir ${outDir} --host 127.0.0.1 --port ${port} --strictPort --bypass-lock`,
    env: { VITE_TEST_AD_SETTINGS: 'allow' },
    url: `http://127.0.0.1:${port}`,
    // Only the server this run started is tested.
    reuseExistingServer: false,
    timeout: 120_000,
  },
});
