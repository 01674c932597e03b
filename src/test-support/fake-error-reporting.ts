import type { ErrorReportingOptions, ErrorReportingPort } from '../platform/error-reporting-port';

export type FakeErrorReportingCall =
  | { readonly kind: 'init'; readonly options: ErrorReportingOptions }
  | { readonly kind: 'user'; readonly id: string }
  | { readonly kind: 'extra'; readonly key: string; readonly value: string }
  | { readonly kind: 'exception'; readonly error: unknown; readonly hint: Readonly<Record<string, string>> }
  | { readonly kind: 'early errors' }
  | { readonly kind: 'breadcrumb'; readonly from: string | undefined; readonly to: string | undefined };

/**
 * Records every call in order. `failure` makes every later call fail: 'reject' as an asynchronous SDK
 * would, 'throw' synchronously.
 */
export function createFakeErrorReporting() {
  const calls: FakeErrorReportingCall[] = [];
  const fake = {
    failure: 'none' as 'none' | 'reject' | 'throw',
    calls,
    exceptions: () =>
      calls.flatMap((call) => (call.kind === 'exception' ? [{ error: call.error, hint: call.hint }] : [])),
    async init(configureOptions: (options: ErrorReportingOptions) => void, appRunner: () => void) {
      const options: ErrorReportingOptions = {};
      configureOptions(options);
      record({ kind: 'init', options });
      appRunner();
    },
    setUser: (id: string) => settle({ kind: 'user', id }),
    setExtra: (key: string, value: string) => settle({ kind: 'extra', key, value }),
    captureException: (error: unknown, hint: ReadonlyMap<string, string>) =>
      settle({ kind: 'exception', error, hint: Object.fromEntries(hint) }),
    reportEarlyErrors: () => settle({ kind: 'early errors' }),
    addNavigationBreadcrumb(from: string | undefined, to: string | undefined) {
      record({ kind: 'breadcrumb', from, to });
    },
  } satisfies ErrorReportingPort & Record<string, unknown>;

  function record(call: FakeErrorReportingCall): void {
    if (fake.failure === 'throw') throw new Error(`${call.kind} failed`);
    calls.push(call);
  }

  function settle(call: FakeErrorReportingCall): Promise<void> {
    if (fake.failure === 'reject') return Promise.reject(new Error(`${call.kind} failed`));
    record(call);
    return Promise.resolve();
  }

  return fake;
}
