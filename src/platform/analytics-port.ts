/**
 * The outside analytics agent (Flurry on the devices): one method per agent operation the app uses,
 * so the order in which start-up makes them stays visible. Calls are queued to the agent and never
 * awaited.
 */
export interface AnalyticsPort {
  /** Creates the agent with the platform's API key; the calls after it go to that agent. */
  build(apiKey: string): void;
  setReportLocation(report: boolean): void;
  setIncludeBackgroundSessionsInMetrics(include: boolean): void;
  setDataSaleOptOut(optOut: boolean): void;
  setUserId(userId: string): void;
  setVersionName(versionName: string): void;
  logEvent(name: string, parameters: ReadonlyMap<string, string>): void;
}

/** A usage event as an in-memory event log keeps it, parameters in their recorded order. */
export interface RecordedEvent {
  readonly name: string;
  readonly parameters: Readonly<Record<string, string>>;
}
