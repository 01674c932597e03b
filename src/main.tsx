import { StrictMode, startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import appConfigJson from 'virtual:app-config';
import { startAds } from './ads';
import { exposeAnalyticsDebug, startOutsideAnalytics, startFirebase } from './analytics';
import { AppRoot } from './shell/app-root';
import { createAppRootState, type AppRootState } from './shell/app-root-state';
import { createServices } from './shell/create-services';
import { firstScreenFontFaces, laterFontFaces } from './core/fonts/config-font-faces';
import { preloadActivityScreens } from './shell/activity-screen';
import { startApp } from './shell/start-app';
import { createStartUpSchedule } from './shell/start-up-schedule';
import { namedRoutesOf, watchStaleChunks } from './shell/watch-stale-chunks';
import { StartAppFailure } from './shell/start-app-failure';
import { systemClock } from './lib/clock';
import { developerLog } from './lib/log';
import { decodeValue } from './lib/value-codec';
import type { AppConfig } from './core/config/app-config';
import { inNextTask } from './lib/next-task';
import { isNativeShell } from './platform/native-shell';
import { createWebPlatform, type WebPlatform } from './platform/web/web-platform';

function run(platform: WebPlatform): void {
  const schedule = createStartUpSchedule();
  const services = createServices(platform, systemClock, Math.random, schedule);
  const reactRoot = createRoot(document.getElementById('root') as HTMLElement);
  let state: AppRootState | undefined;
  const staleBuild = watchStaleChunks(window, () => namedRoutesOf(state?.navigator));

  exposeAnalyticsDebug(platform.analytics, services.eventReporter);

  void startApp({
    openPreferences: () => platform.preferences.open(),
    // Checked by the build, which wrote it.
    buildAppConfig: () => decodeValue(appConfigJson) as AppConfig,
    loadFonts: (config) => platform.fonts.load(firstScreenFontFaces(config)),
    errorReporting: platform.errorReporting,
    startAds: (config) => startAds(config, { platform, services }),
    // Started now, as the ad start-up has completed; its SDK is fetched at its turn.
    startFirebase: (config) =>
      new Promise<void>((turn) => schedule.when('firebase', turn)).then(() =>
        startFirebase(config, {
          firebase: platform.firebase,
          preferences: platform.preferences,
          addInterceptor: (listener) => services.navigation.addInterceptor(listener),
        }),
      ),
    // A transition's render is done in slices, so the page keeps answering while the first screen
    // is worked out; only its commit is one task.
    mount: (config, startup) => {
      const rootState = createAppRootState(config, platform, services, staleBuild.takeRoutes());
      state = rootState;
      startTransition(() =>
        reactRoot.render(
          <StrictMode>
            <AppRoot
              config={config}
              startup={startup}
              platform={platform}
              services={services}
              state={rootState}
            />
          </StrictMode>,
        ),
      );
    },
    startOutsideAnalytics: (config) => startOutsideAnalytics(config, platform),
    afterFirstScreen: (config) => {
      schedule.when('serviceWorker', () => platform.appUpdate.start());
      schedule.when('fonts', () =>
        platform.fonts
          .load(laterFontFaces(config))
          .catch((error: unknown) => developerLog(`Fonts could not be loaded: ${String(error)}`)),
      );
      schedule.when('reader', () => preloadActivityScreens(config, platform));
      schedule.start();
    },
    showStartFailure: () => reactRoot.render(<StartAppFailure />),
  });
}

// The shells' adapters load apart, so the web's first chunk carries none of their plugins. On the web
// start-up runs in a task after the one that evaluated the modules: on a slow phone the two together
// would hold the page for one long stretch.
if (isNativeShell())
  void import('./platform/native/native-platform').then(({ createNativePlatform }) =>
    run(createNativePlatform()),
  );
else inNextTask(() => run(createWebPlatform()));
