import type { ConnectionKind, ConnectivityPort } from '../platform/connectivity-port';

/** Connection changes when the test says so; `reachable` answers every reachability check. */
export function createFakeConnectivity() {
  const listeners = new Set<(kind: ConnectionKind) => void>();
  const answers = { reachable: true, checks: 0 };
  return {
    get reachable() {
      return answers.reachable;
    },
    set reachable(value: boolean) {
      answers.reachable = value;
    },
    get checks() {
      return answers.checks;
    },
    subscribe(listener: (kind: ConnectionKind) => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    async isReachable() {
      answers.checks += 1;
      return answers.reachable;
    },
    change(kind: ConnectionKind) {
      for (const listener of [...listeners]) listener(kind);
    },
    listenerCount: () => listeners.size,
  } satisfies ConnectivityPort & Record<string, unknown>;
}
