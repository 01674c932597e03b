import { describe, expect, it, vi } from 'vitest';
import type { ErrorReportingPort } from '../error-reporting-port';
import { createDeferredErrorReporting } from './deferred-error-reporting';

/** A port that writes down what it is asked, in order. */
function recordingPort(calls: string[]): ErrorReportingPort {
  return {
    async init(configureOptions, appRunner) {
      calls.push('init');
      configureOptions({});
      appRunner();
    },
    async setUser(id) {
      calls.push(`user ${id}`);
    },
    async setExtra(key, value) {
      calls.push(`extra ${key}=${value}`);
    },
    async captureException(error) {
      calls.push(`capture ${String(error)}`);
    },
    async reportEarlyErrors() {
      calls.push('early errors');
    },
    addNavigationBreadcrumb(from, to) {
      calls.push(`navigation ${from}->${to}`);
    },
  };
}

describe('createDeferredErrorReporting', () => {
  it('sets the SDK up before the rest of start-up runs, and passes later calls on in their order', async () => {
    const calls: string[] = [];
    let arrive: (port: ErrorReportingPort) => void = () => {};
    const reporting = createDeferredErrorReporting(() => new Promise((resolve) => (arrive = resolve)));

    const started = reporting.init(
      () => calls.push('options'),
      () => calls.push('app runner'),
    );
    reporting.addNavigationBreadcrumb(undefined, '/home');
    expect(calls).toEqual([]);
    arrive(recordingPort(calls));
    await started;
    await Promise.all([reporting.setUser('1234567'), reporting.setExtra('appId', 'app')]);
    await reporting.reportEarlyErrors();
    await reporting.captureException(new Error('late'), new Map());

    expect(calls).toEqual([
      'init',
      'options',
      'app runner',
      'navigation undefined->/home',
      'user 1234567',
      'extra appId=app',
      'early errors',
      'capture Error: late',
    ]);
  });

  it('starts the app without error reporting when the SDK does not arrive, and never fails its callers', async () => {
    const load = vi.fn(() => Promise.reject(new Error('Failed to fetch dynamically imported module')));
    const reporting = createDeferredErrorReporting(load);
    const appRunner = vi.fn();

    await reporting.init(() => {}, appRunner);
    await expect(reporting.captureException(new Error('x'), new Map())).resolves.toBeUndefined();
    await expect(reporting.reportEarlyErrors()).resolves.toBeUndefined();
    reporting.addNavigationBreadcrumb('/a', '/b');

    expect(appRunner).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
