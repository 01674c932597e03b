import type { AppConfig } from '../core/config/app-config';
import type { PreferencesStore } from '../platform/preferences-port';
import type { ErrorReportingPort } from '../platform/error-reporting-port';
import { configureOptions, configureScope } from '../analytics';
import { developerLog, silenceDebugPrint } from '../lib/log';

/** Handed to the app root beside the configuration; it starts opening the preferences early. */
export interface StartupRecord {
  readonly preferences: Promise<PreferencesStore>;
}

export interface StartAppSteps {
  openPreferences(): Promise<PreferencesStore>;
  buildAppConfig(): AppConfig;
  /** Starts loading the fonts the configuration draws with; nothing waits for it. */
  loadFonts(config: AppConfig): Promise<void>;
  readonly errorReporting: ErrorReportingPort;
  startAds(config: AppConfig): Promise<void>;
  startFirebase(config: AppConfig): Promise<void>;
  mount(config: AppConfig, startup: StartupRecord): void;
  startOutsideAnalytics(config: AppConfig): void;
}

/**
 * The main entry. Error reporting starts first so everything after it is covered; the app root is
 * mounted only when the ad start-up has completed, and the launch is recorded after the mount.
 */
export async function startApp(steps: StartAppSteps): Promise<void> {
  const preferences = steps.openPreferences();
  // Nobody waits for the store here; a failure to open it surfaces where it is read.
  preferences.catch(() => {});
  const startup: StartupRecord = { preferences };
  const config = steps.buildAppConfig();
  steps
    .loadFonts(config)
    .catch((error: unknown) => developerLog(`Fonts could not be loaded: ${String(error)}`));
  silenceDebugPrint();

  await steps.errorReporting.init(configureOptions(config), () => {
    // The ad start-up catches its own failures; should one slip through, the app still mounts.
    void steps.startAds(config).finally(() => {
      void steps.startFirebase(config);
      steps.mount(config, startup);
      steps.startOutsideAnalytics(config);
    });
  });
  configureScope(steps.errorReporting, config);
}
