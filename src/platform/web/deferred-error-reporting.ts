import type { ErrorReportingPort } from '../error-reporting-port';
import { loadOnce } from '../../lib/loading/load-once';
import { developerLog } from '../../lib/log';

const loadSentry = () =>
  import('./sentry-error-reporting').then(({ createSentryErrorReporting }) => createSentryErrorReporting());

/**
 * Error reporting whose SDK comes in a chunk of its own, which the page fetches beside the first one,
 * so the first chunk is smaller and evaluated sooner. It is still set up before anything else: `init`
 * waits for the SDK and the rest of start-up runs inside the SDK's own set-up. Calls made before the
 * SDK is there wait for it, in their order. Should the chunk not arrive, the app starts without error
 * reporting rather than not at all. It is not fetched again later: an SDK that came after start-up
 * would have missed its set-up, and would send nothing.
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
  const loaded = sdk.load;
  return {
    async init(configureOptions, appRunner) {
      const port = await loaded();
      if (port) await port.init(configureOptions, appRunner);
      else appRunner();
    },
    async setUser(id) {
      await (await loaded())?.setUser(id);
    },
    async setExtra(key, value) {
      await (await loaded())?.setExtra(key, value);
    },
    async captureException(error, hint) {
      await (await loaded())?.captureException(error, hint);
    },
    async reportEarlyErrors() {
      await (await loaded())?.reportEarlyErrors();
    },
    addNavigationBreadcrumb(from, to) {
      const ready = sdk.loaded();
      if (ready) ready.addNavigationBreadcrumb(from, to);
      else void loaded().then((port) => port?.addNavigationBreadcrumb(from, to));
    },
  };
}
