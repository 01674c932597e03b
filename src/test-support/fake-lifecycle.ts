import type { LifecyclePort, LifecycleState } from '../platform/lifecycle-port';

/** Lifecycle changes that happen when a test says so. */
export function createFakeLifecycle() {
  const listeners = new Set<(state: LifecycleState) => void>();
  return {
    subscribe(listener: (state: LifecycleState) => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    emit(state: LifecycleState) {
      for (const listener of [...listeners]) listener(state);
    },
    listenerCount: () => listeners.size,
  } satisfies LifecyclePort & Record<string, unknown>;
}
