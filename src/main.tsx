import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { buildAppConfig } from 'virtual:app-config';
import { startAds } from './ads';
import { exposeAnalyticsDebug } from './analytics';
import { createErrorReporter } from './analytics';
import { startOutsideAnalytics } from './analytics';
import { createEventRecorder } from './analytics';
import { startFirebase } from './analytics';
import { AppRoot } from './shell/app-root';
import { createAppRootState } from './shell/app-root-state';
import { configFontFaces } from './core/fonts/config-font-faces';
import { navigationService, provideProcessServiceDeps } from './core/services';
import { startApp } from './shell/start-app';
import { systemClock } from './lib/clock';
import { createWebPlatform } from './platform/web/web-platform';

const platform = createWebPlatform();
const reactRoot = createRoot(document.getElementById('root') as HTMLElement);

const recordEvent = createEventRecorder(platform.analytics);
const reportError = createErrorReporter(platform.errorReporting).reportError;
provideProcessServiceDeps({ navigation: { recordEvent, reportError } });
exposeAnalyticsDebug(platform.analytics);

void startApp({
  openPreferences: () => platform.preferences.open(),
  buildAppConfig,
  loadFonts: (config) => platform.fonts.load(configFontFaces(config)),
  errorReporting: platform.errorReporting,
  startAds: (config) => startAds(config, { platform, clock: systemClock, recordEvent, reportError }),
  startFirebase: (config) =>
    startFirebase(config, {
      firebase: platform.firebase,
      preferences: platform.preferences,
      addInterceptor: (listener) => navigationService().addInterceptor(listener),
    }),
  mount: (config, startup) =>
    reactRoot.render(
      <StrictMode>
        <AppRoot
          config={config}
          startup={startup}
          platform={platform}
          state={createAppRootState(config, platform)}
        />
      </StrictMode>,
    ),
  startOutsideAnalytics: (config) => startOutsideAnalytics(config, platform),
});
