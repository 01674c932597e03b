export type LifecycleState = 'resumed' | 'inactive' | 'paused';

export interface LifecyclePort {
  /** Calls `listener` on every change of the app's lifecycle state; returns the unsubscribe. */
  subscribe(listener: (state: LifecycleState) => void): () => void;
}
