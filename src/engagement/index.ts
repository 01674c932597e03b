// Promotions and the rate-app prompt, as the shell wires them.
export { GamificationControllerContext } from './gamification-context';
export { GamificationController, GAMIFICATION_REFRESH_MS } from './gamification-controller';
export { GamificationOverlay } from './gamification-overlay';
export { createGamificationRepository } from './gamification-repository';
export { rateAppCheckOf } from './rate-app-dialog';
export { rateAppService } from './rate-app-instance';
export { workerTickTimer } from './worker-tick-timer';
