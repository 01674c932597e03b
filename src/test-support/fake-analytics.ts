import type { AnalyticsAgentOptions, AnalyticsPort } from '../platform/analytics-port';

/** Records every call in order, so tests can check what reached the agent and when. */
export function createFakeAnalytics(available = true) {
  const calls: (
    | { readonly kind: 'start'; readonly options: AnalyticsAgentOptions }
    | { readonly kind: 'event'; readonly name: string; readonly parameters: Readonly<Record<string, string>> }
  )[] = [];
  return {
    available,
    start: (options: AnalyticsAgentOptions) => calls.push({ kind: 'start', options }),
    logEvent: (name: string, parameters: ReadonlyMap<string, string>) =>
      calls.push({ kind: 'event', name, parameters: Object.fromEntries(parameters) }),
    calls,
    events: () => calls.flatMap((call) => (call.kind === 'event' ? [{ name: call.name, parameters: call.parameters }] : [])),
  } satisfies AnalyticsPort & Record<string, unknown>;
}
