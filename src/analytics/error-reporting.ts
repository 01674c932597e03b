import type { AppConfig } from '../core/config/app-config';
import type { ErrorReportingOptions, ErrorReportingPort } from '../platform/error-reporting-port';
import { developerLog } from '../lib/log';

const SAMPLE_RATE = 0.1;
const UNNAMED_PAGE = 'unnamed';

type ReleaseFields = Pick<AppConfig, 'appId' | 'appVersion' | 'versionCode' | 'builderVersion'>;
type ScopeFields = ReleaseFields & Pick<AppConfig, 'errorReporting'>;
type OptionFields = ScopeFields & Pick<AppConfig, 'analytics'>;

export function releaseName(config: ReleaseFields): string {
  return `${config.appId}+${config.appVersion}+${String(config.versionCode)}@${config.builderVersion}`;
}

/** The options callback start-up hands to the error-reporting initialisation. */
export function configureOptions(config: OptionFields): (options: ErrorReportingOptions) => void {
  return (options) => {
    options.dsn = config.errorReporting.dsn;
    options.release = releaseName(config);
    options.sampleRate = SAMPLE_RATE;
    options.redactedTexts = [config.analytics.apiSecret];
  };
}

/** Sets the user and the extras every report carries; each call is started in turn and not awaited. */
export function configureScope(port: ErrorReportingPort, config: ScopeFields): void {
  startQuietly(() => port.setUser(config.errorReporting.userId));
  startQuietly(() => port.setExtra('builderVersion', config.builderVersion));
  startQuietly(() => port.setExtra('appId', config.appId));
  startQuietly(() => port.setExtra('appVersion', config.appVersion));
  startQuietly(() => port.setExtra('versionCode', String(config.versionCode)));
}

function startQuietly(call: () => Promise<void>): void {
  try {
    call().catch(logFailure);
  } catch (error) {
    logFailure(error);
  }
}

function logFailure(error: unknown): void {
  developerLog(`Error reporting failed: ${String(error)}`);
}

export interface ErrorReporter {
  /** Sends `error` with a one-entry hint naming the place; never fails towards its caller. */
  reportError(error: unknown, hint: ReadonlyMap<string, string>): Promise<void>;
}

export function createErrorReporter(port: ErrorReportingPort): ErrorReporter {
  return {
    async reportError(error, hint) {
      try {
        await port.captureException(error, hint);
      } catch (failure) {
        logFailure(failure);
      }
    },
  };
}

/** A page as the navigator shows it to its observers. */
export interface ObservedRoute {
  readonly name?: string;
}

export interface ErrorReportingNavigationObserver {
  didPush(route: ObservedRoute, previous?: ObservedRoute): void;
  didPop(route: ObservedRoute, nowOnTop?: ObservedRoute): void;
  didReplace(newRoute: ObservedRoute, oldRoute: ObservedRoute): void;
}

/** Records each page change as a navigation breadcrumb, so a report shows how the user got there. */
export function errorReportingNavigationObserver(port: ErrorReportingPort): ErrorReportingNavigationObserver {
  const record = (from: ObservedRoute | undefined, to: ObservedRoute | undefined) => {
    try {
      port.addNavigationBreadcrumb(pageName(from), pageName(to));
    } catch (error) {
      logFailure(error);
    }
  };
  return {
    didPush: (route, previous) => record(previous, route),
    didPop: (route, nowOnTop) => record(route, nowOnTop),
    didReplace: (newRoute, oldRoute) => record(oldRoute, newRoute),
  };
}

function pageName(route: ObservedRoute | undefined): string | undefined {
  return route && (route.name ?? UNNAMED_PAGE);
}
