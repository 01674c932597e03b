import {
  addBreadcrumb,
  breadcrumbsIntegration,
  captureException,
  init,
  setExtra,
  setUser,
} from '@sentry/react';
import type { BrowserOptions } from '@sentry/react';
import type { ErrorReportingOptions, ErrorReportingPort } from '../error-reporting-port';
import { developerLog, shortenedForLog } from '../../lib/log';
import { takeEarlyErrors, type EarlyError } from './early-errors';
import { offlineKeepingTransport } from './sentry-transport';

/** What tests may swap in the SDK: where envelopes go. */
export type SentryOverrides = Pick<BrowserOptions, 'transport'>;

const FILTERED = '[Filtered]';

/**
 * Replaces every occurrence of `texts` in the strings of a report, in place, and returns it. Only plain
 * objects and arrays are entered: the SDK's own class instances carry nothing that is sent as text.
 */
export function redactTexts<T>(report: T, texts: readonly string[]): T {
  const secrets = texts.filter((text) => text.length > 0);
  if (secrets.length === 0) return report;
  const redact = (text: string) =>
    secrets.reduce((result, secret) => result.split(secret).join(FILTERED), text);
  const entered = new Set<object>();
  const visit = (container: Record<string, unknown> | unknown[]) => {
    if (entered.has(container)) return;
    entered.add(container);
    for (const [key, value] of Object.entries(container)) {
      if (typeof value === 'string') (container as Record<string, unknown>)[key] = redact(value);
      else if (isContainer(value)) visit(value);
    }
  };
  if (isContainer(report)) visit(report);
  return report;
}

/**
 * Cuts every text of a breadcrumb (its message, the console arguments or other data it keeps) to the
 * log limit, in place: every later report carries the breadcrumbs, so one huge console line would
 * swell them all.
 */
export function shortenBreadcrumb<T>(breadcrumb: T): T {
  const entered = new Set<object>();
  const visit = (container: Record<string, unknown> | unknown[]) => {
    if (entered.has(container)) return;
    entered.add(container);
    for (const [key, value] of Object.entries(container)) {
      if (typeof value === 'string') (container as Record<string, unknown>)[key] = shortenedForLog(value);
      else if (isContainer(value)) visit(value);
    }
  };
  if (isContainer(breadcrumb)) visit(breadcrumb);
  return breadcrumb;
}

function isContainer(value: unknown): value is Record<string, unknown> | unknown[] {
  if (Array.isArray(value)) return true;
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** What the SDK's own handler of `event` would have sent: an uncaught error, with that handler's mechanism. */
function captureUncaught(event: EarlyError): void {
  if (event.type === 'error') {
    captureException(event.error ?? event.message, {
      mechanism: { handled: false, type: 'auto.browser.global_handlers.onerror' },
    });
  } else {
    captureException(event.reason, {
      mechanism: { handled: false, type: 'auto.browser.global_handlers.onunhandledrejection' },
    });
  }
}

/**
 * Error reporting through the Sentry browser SDK with its default integrations (uncaught errors,
 * rejections). `takeCaught` hands over what was caught before the SDK's handlers were there.
 */
export function createSentryErrorReporting(
  overrides: SentryOverrides = {},
  takeCaught: () => readonly EarlyError[] = takeEarlyErrors,
) {
  let early: readonly EarlyError[] = [];
  return {
    async init(configureOptions: (options: ErrorReportingOptions) => void, appRunner: () => void) {
      const options: ErrorReportingOptions = {};
      try {
        configureOptions(options);
      } catch (error) {
        developerLog(`Error reporting options failed: ${String(error)}`);
      }
      const redactedTexts = options.redactedTexts ?? [];
      // Without a DSN the SDK stays disabled on its own and sends nothing.
      init({
        dsn: options.dsn,
        release: options.release,
        sampleRate: options.sampleRate,
        integrations: (defaults) => [
          // Wrapping every timer, frame and event callback costs each of them time on a slow phone;
          // what they throw still reaches the page's error handler, which the SDK watches.
          ...defaults.filter(({ name }) => name !== 'BrowserApiErrors' && name !== 'Breadcrumbs'),
          // Page changes come from the navigator's observer; the SDK's own history breadcrumbs would repeat them.
          breadcrumbsIntegration({ history: false }),
        ],
        beforeSend: (event) => redactTexts(event, redactedTexts),
        beforeBreadcrumb: (breadcrumb) => redactTexts(shortenBreadcrumb(breadcrumb), redactedTexts),
        transport: offlineKeepingTransport(),
        ...overrides,
      });
      // The SDK's handlers are in: from here on the page's first script keeps nothing more.
      early = takeCaught();
      appRunner();
    },
    async setUser(id: string) {
      setUser({ id });
    },
    async setExtra(key: string, value: string) {
      setExtra(key, value);
    },
    async captureException(error: unknown, hint: ReadonlyMap<string, string>) {
      captureException(error, { extra: Object.fromEntries(hint) });
    },
    async reportEarlyErrors() {
      early.forEach(captureUncaught);
      early = [];
    },
    addNavigationBreadcrumb(from: string | undefined, to: string | undefined) {
      addBreadcrumb({ type: 'navigation', category: 'navigation', data: { from, to } });
    },
  } satisfies ErrorReportingPort;
}
