import type { ShareOutcome, SharePort, ShareRequest } from '../platform/share-port';

/** Remembers what it was asked to share; `outcome`, or `failure` when set, decides how each share ends. */
export function createFakeShare() {
  const requests: ShareRequest[] = [];
  const behaviour: { outcome: ShareOutcome; failure: unknown } = { outcome: 'shared', failure: undefined };
  const port: SharePort = {
    async shareFiles(request) {
      requests.push(request);
      if (behaviour.failure !== undefined) throw behaviour.failure;
      return behaviour.outcome;
    },
  };
  return Object.assign(behaviour, port, { requests });
}
