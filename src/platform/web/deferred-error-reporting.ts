import type { ErrorReportingPort } from '../error-reporting-port';
import { loadOnce } from '../../lib/loading/load-once';
import { developerLog } from '../../lib/log';

const loadSentry = () =>
  import('./sentry-error-reporting').then(({ createSentryErrorReporting }) => createSentryErrorReporting());

/**
 * Error reporting whose SDK comes in a chunk of its own, fetched when `init` is first called, so the
 * start-up code does not carry it and the first screen does not wait for it. Calls made before the SDK
 * is there wait for it and are passed on in their order, after its set-up; once it is there, calls go
 * to it at once, so what `init`'s app runner sets (the scope) comes before what was waiting. Should the
 * chunk not arrive, the app runs without error reporting; it is tried once, at start-up.
 */
export function createDeferredErrorReporting(
  load: () => Promise<ErrorReportingPort> = loadSentry,
): ErrorReportingPort {
  const sdk = loadOnce(() =>
    load().catch((error: unknown) => {
      developerLog(`Error reporting could not be loaded: ${String(error)}`);
      return undefined;
    }),
  );
  // Synchronous once the SDK has come: no wait lets a queued call slip in between.
  const withSdk = async (call: (port: ErrorReportingPort) => Promise<void> | void) => {
    const port = sdk.loaded() ?? (await sdk.load());
    if (port) await call(port);
  };
  return {
    async init(configureOptions, appRunner) {
      const port = sdk.loaded() ?? (await sdk.load());
      if (port) await port.init(configureOptions, appRunner);
      else appRunner();
    },
    setUser: (id) => withSdk((port) => port.setUser(id)),
    setExtra: (key, value) => withSdk((port) => port.setExtra(key, value)),
    captureException: (error, hint) => withSdk((port) => port.captureException(error, hint)),
    reportEarlyErrors: () => withSdk((port) => port.reportEarlyErrors()),
    addNavigationBreadcrumb(from, to) {
      void withSdk((port) => port.addNavigationBreadcrumb(from, to));
    },
  };
}
