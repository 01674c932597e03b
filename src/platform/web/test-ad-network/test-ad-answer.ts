import type { Clock } from '../../../lib/clock';
import type { AdError, ResponseInfo } from '../../ads-port';
import type { TestAdBehaviour } from './test-ad-settings';

export const FILL_DELAY_MS = 500;
export const SLOW_DELAY_MS = 6000;

export const NO_FILL: AdError = Object.freeze({
  code: 3,
  message: 'No fill: the test ad network was set to fail',
});

/** What every test ad reports as its source. */
export const TEST_RESPONSE_INFO: ResponseInfo = Object.freeze({
  mediationAdapterClassName: 'TestAdNetworkAdapter',
});

export interface LoadAnswer {
  filled(): void;
  failed(error: AdError): void;
}

/** Schedules the network's answer to one load request; the function returned cancels it. */
export function scheduleAnswer(clock: Clock, behaviour: TestAdBehaviour, answer: LoadAnswer): () => void {
  if (behaviour === 'never') return () => {};
  const delay = behaviour === 'slow' ? SLOW_DELAY_MS : FILL_DELAY_MS;
  const handle = clock.setTimeout(() => {
    if (behaviour === 'fail') answer.failed(NO_FILL);
    else answer.filled();
  }, delay);
  return () => clock.clearTimeout(handle);
}
