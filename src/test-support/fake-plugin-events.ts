/** What a plugin's `addListener` answers with. */
interface PluginListenerHandle {
  remove(): Promise<void>;
}

/** The listener side of a fake Capacitor plugin: `addListener` as plugins have it, and `emit` to fire. */
export function fakePluginEvents() {
  const listeners = new Map<string, Set<(info: unknown) => void>>();
  return {
    addListener(event: string, handler: (info: never) => void): Promise<PluginListenerHandle> {
      const set = listeners.get(event) ?? new Set();
      listeners.set(event, set);
      const listener = handler as (info: unknown) => void;
      set.add(listener);
      return Promise.resolve({ remove: async () => void set.delete(listener) });
    },
    emit(event: string, info?: unknown): void {
      for (const listener of listeners.get(event) ?? []) listener(info);
    },
    count: (event: string) => listeners.get(event)?.size ?? 0,
  };
}
