import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { buildAppConfig } from 'virtual:app-config';
import { startAds } from './ads/start-ads';
import { createErrorReporter } from './analytics/error-reporting';
import { startOutsideAnalytics } from './analytics/outside-analytics';
import { createEventRecorder } from './analytics/record-event';
import { startFirebase } from './analytics/start-firebase';
import { AppRoot } from './app/app-root';
import { provideProcessServiceDeps } from './app/process-services';
import { startApp } from './app/start-app';
import { createWebPlatform } from './platform/web/web-platform';

const platform = createWebPlatform();
const container = document.getElementById('root') as HTMLElement;
const reactRoot = createRoot(container);

provideProcessServiceDeps({
  navigation: {
    recordEvent: createEventRecorder(platform.analytics),
    reportError: createErrorReporter(platform.errorReporting).reportError,
  },
});

void startApp({
  openPreferences: () => platform.preferences.open(),
  buildAppConfig,
  errorReporting: platform.errorReporting,
  startAds,
  startFirebase,
  mount: (config, startup) =>
    reactRoot.render(
      <StrictMode>
        <AppRoot config={config} startup={startup} platform={platform} />
      </StrictMode>,
    ),
  startOutsideAnalytics,
});
