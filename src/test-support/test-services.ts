import { systemClock, type Clock } from '../lib/clock';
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
  return createServices(platform, clock, () => 0);
}
