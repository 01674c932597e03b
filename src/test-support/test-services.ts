import { systemClock, type Clock } from '../lib/clock';
import { whenIdleAfterPictures } from '../lib/when-idle';
import type { Platform } from '../platform/platform';
import { createServices, type ProcessServices } from '../shell/create-services';
import { createFakePlatform } from './fake-platform';

/**
 * The app's services, made the app's way over `platform`. The system clock follows Vitest's fake
 * timers; every pick of an ad unit takes the first.
 */
export function createTestServices(
  platform: Platform = createFakePlatform(),
  clock: Clock = systemClock,
): ProcessServices {
  // Each step waits for an idle moment after the pictures, as the app's first does.
  return createServices(platform, clock, () => 0, {
    when: (_step, task) => whenIdleAfterPictures(task),
  });
}
