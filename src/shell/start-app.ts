import type { AppConfig } from '../core/config/app-config';
import type { PreferencesStore } from '../platform/preferences-port';
import type { ErrorReportingPort } from '../platform/error-reporting-port';
import { configureOptions, configureScope } from '../analytics';
import { developerLog, silenceDebugPrint } from '../lib/log';

/** Handed to the app root beside the configuration; it starts opening the preferences early. */
export interface StartupRecord {
  readonly preferences: Promise<PreferencesStore>;
}

/** The hint a start-up failure is reported with. */
export const START_FAILURE_HINT: ReadonlyMap<string, string> = new Map([['exception', 'app start-up']]);

export interface StartAppSteps {
  openPreferences(): Promise<PreferencesStore>;
  buildAppConfig(): AppConfig;
  /** Starts loading the fonts the first screen draws with; nothing waits for it. */
  loadFonts(config: AppConfig): Promise<void>;
  readonly errorReporting: ErrorReportingPort;
  startAds(config: AppConfig): Promise<void>;
  startFirebase(config: AppConfig): Promise<void>;
  mount(config: AppConfig, startup: StartupRecord): void;
  startOutsideAnalytics(config: AppConfig): void;
  /**
   * Starts what the first screen does not need once it is drawn: the offline copy, the other fonts,
   * the other screens' code and the document renderer.
   */
  afterFirstScreen(config: AppConfig): void;
  /** Shows that the app could not start, in place of a blank page. */
  showStartFailure(error: unknown): void;
}

/**
 * The main entry. Error reporting starts before any step that walks the configuration, so a fault
 * there is reported; the app root is mounted only when the ad start-up has completed, and the launch
 * is recorded after the mount. A step that fails leaves the start-failure panel, never a blank page.
 */
export async function startApp(steps: StartAppSteps): Promise<void> {
  const preferences = steps.openPreferences();
  // Nobody waits for the store here; a failure to open it surfaces where it is read.
  preferences.catch(() => {});
  const startup: StartupRecord = { preferences };
  let config: AppConfig;
  try {
    config = steps.buildAppConfig();
  } catch (error) {
    // Without a configuration there is no error-reporting address to report to.
    developerLog(`The app configuration could not be built: ${String(error)}`);
    steps.showStartFailure(error);
    return;
  }
  silenceDebugPrint();

  const failed = (error: unknown) => {
    void steps.errorReporting.captureException(error, START_FAILURE_HINT).catch(() => {});
    steps.showStartFailure(error);
  };
  const guarded = (step: () => void) => () => {
    try {
      step();
    } catch (error) {
      failed(error);
    }
  };

  await steps.errorReporting.init(
    configureOptions(config),
    guarded(() => {
      steps
        .loadFonts(config)
        .catch((error: unknown) => developerLog(`Fonts could not be loaded: ${String(error)}`));
      // The ad start-up catches its own failures; should one slip through, the app still mounts.
      void steps.startAds(config).finally(
        guarded(() => {
          void steps.startFirebase(config);
          steps.mount(config, startup);
          steps.startOutsideAnalytics(config);
          steps.afterFirstScreen(config);
        }),
      );
    }),
  );
  configureScope(steps.errorReporting, config);
  // After the scope, so what was thrown before the SDK came carries the same user and extras.
  void steps.errorReporting.reportEarlyErrors().catch(() => {});
}
