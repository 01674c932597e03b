export interface AdapterStatus {
  readonly state: 'notReady' | 'ready';
  readonly description: string;
}

/** The mobile ads SDK, as far as start-up needs it; the ad formats add their calls. */
export interface AdsPort {
  initialize(): Promise<ReadonlyMap<string, AdapterStatus>>;
}
