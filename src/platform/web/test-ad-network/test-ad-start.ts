import type { Clock } from '../../../lib/clock';
import type { AdapterStatus } from '../../ads-port';
import { SLOW_DELAY_MS } from './test-ad-answer';
import type { TestAdBehaviour } from './test-ad-settings';

const INITIALIZE_DELAY_MS = 50;
export const INITIALIZE_FAILURE = 'The test ad network was set to fail its start';

export const TEST_ADAPTER_STATUSES: ReadonlyMap<string, AdapterStatus> = new Map([
  ['TestAdNetwork', { state: 'ready', description: 'Built-in test ads; no request leaves the device' }],
]);

/**
 * The network's start, which the first screen waits on (up to the ad start-up's cap): apart from the
 * ads themselves, so it needs none of their code.
 */
export function startTestAdNetwork(
  start: TestAdBehaviour,
  clock: Clock,
): Promise<ReadonlyMap<string, AdapterStatus>> {
  return new Promise((resolve, reject) => {
    if (start === 'never') return;
    clock.setTimeout(
      () => (start === 'fail' ? reject(new Error(INITIALIZE_FAILURE)) : resolve(TEST_ADAPTER_STATUSES)),
      start === 'slow' ? SLOW_DELAY_MS : INITIALIZE_DELAY_MS,
    );
  });
}
