import { makeBrowserOfflineTransport, makeFetchTransport } from '@sentry/react';
import type { BrowserOptions } from '@sentry/react';
import { systemClock, type Clock } from '../../lib/clock';
import { withTimeLimit } from '../../lib/time-limit';

/** How long the error-reporting service may take over one report. */
export const REPORT_TIME_LIMIT_MS = 10_000;

/**
 * The SDK's own fetch transport, with a time limit on each request. Its queue holds 40 requests; a
 * host that never answers would hold them for good, and every later report would be dropped.
 */
export function timeLimitedTransport(
  clock: Clock = systemClock,
  limitMs = REPORT_TIME_LIMIT_MS,
): NonNullable<BrowserOptions['transport']> {
  return (options) => {
    // Taken when the SDK starts, before its integrations wrap the page's fetch to make breadcrumbs.
    const pageFetch = globalThis.fetch.bind(globalThis);
    return makeFetchTransport(options, (input, init) =>
      withTimeLimit(clock, limitMs, 'Error report', (signal) => pageFetch(input, { ...init, signal })),
    );
  };
}

/** Reports kept while they cannot be sent; once that many wait, later ones are dropped. */
const KEPT_REPORTS = 30;
/** The largest report kept, so the kept ones take at most 30 × 128 KiB of the site's storage. */
const KEPT_REPORT_BYTES = 128 * 1024;

const utf8 = new TextEncoder();

/**
 * The SDK's offline transport around the time-limited one: a report whose request gets no answer is
 * kept in IndexedDB and sent again when the browser comes back online, shortly after the next start,
 * and with a growing pause while the app runs. Each is taken out of the database in one transaction
 * before it is sent, so two tabs never send it twice. An answer of 400 or more drops it.
 */
export function offlineKeepingTransport(
  clock: Clock = systemClock,
  limitMs = REPORT_TIME_LIMIT_MS,
): NonNullable<BrowserOptions['transport']> {
  const keeping = makeBrowserOfflineTransport(timeLimitedTransport(clock, limitMs));
  return (options) =>
    keeping({
      ...options,
      flushAtStartup: true,
      maxQueueSize: KEPT_REPORTS,
      shouldStore: (envelope) => utf8.encode(JSON.stringify(envelope)).length <= KEPT_REPORT_BYTES,
    });
}
