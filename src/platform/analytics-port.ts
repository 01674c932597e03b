/** The outside analytics agent (Flurry on the devices). */
export interface AnalyticsAgentOptions {
  readonly apiKey: string;
  readonly userId: string;
  readonly versionName: string;
}

export interface AnalyticsPort {
  /** Whether an agent runs on this platform; without one every call is a no-op. */
  readonly available: boolean;
  start(options: AnalyticsAgentOptions): void;
  logEvent(name: string, parameters: ReadonlyMap<string, string>): void;
}
