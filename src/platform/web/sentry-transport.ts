import { makeFetchTransport } from '@sentry/react';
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
