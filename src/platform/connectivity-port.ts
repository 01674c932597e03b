/** The kind of link the device uses; `none` when it has lost its connection. */
export type ConnectionKind = 'wifi' | 'mobile' | 'ethernet' | 'other' | 'none';

export interface ConnectivityPort {
  /** Calls `listener` with the new kind whenever the platform reports a change; returns the unsubscribe. */
  subscribe(listener: (kind: ConnectionKind) => void): () => void;
  /** Whether the network really answers (a host-name lookup on devices); never fails. */
  isReachable(): Promise<boolean>;
}

/** The network could not be reached (no connection, refused, reset). */
export class SocketError extends Error {
  constructor(message: string, options?: ErrorOptions) {
    super(message, options);
    this.name = 'SocketError';
  }
}

/** The network did not answer in time. */
export class TimeoutError extends Error {
  constructor(message: string, options?: ErrorOptions) {
    super(message, options);
    this.name = 'TimeoutError';
  }
}

/** The two failures the app treats as "the device is offline" rather than as faults. */
export function isNetworkFailure(error: unknown): boolean {
  return error instanceof SocketError || error instanceof TimeoutError;
}
