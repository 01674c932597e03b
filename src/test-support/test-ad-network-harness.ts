import { vi } from 'vitest';
import { createTestAdNetwork } from '../platform/web/test-ad-network/test-ad-network';
import {
  FILL_EVERYTHING,
  type TestAdBehaviour,
  type TestAdFormat,
} from '../platform/web/test-ad-network/test-ad-settings';
import { createFakeClock } from './fake-clock';

export const UNIT = 'ca-app-pub-3940256099942544/6300978111';

/** For `beforeEach`: the network's developer notes stay out of the output, and no ad is left on the page. */
export function clearTestAdPage() {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  document.body.replaceChildren();
}

/** A test ad network on a fake clock that fills every format but those given. */
export function network(behaviours: Partial<Record<TestAdFormat, TestAdBehaviour>> = {}) {
  const clock = createFakeClock();
  const ads = createTestAdNetwork({ clock, behaviours: { ...FILL_EVERYTHING, ...behaviours }, document });
  return { clock, ads };
}
