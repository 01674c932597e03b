// Promotions and the rate-app prompt, as the shell wires them.
export { GamificationHolderContext } from './gamification-context';
export { GamificationHolder, GAMIFICATION_REFRESH_MS } from './gamification-holder';
export { GamificationOverlay } from './gamification-overlay';
export { deferredGamificationRepository } from './deferred-gamification-repository';
export { rateAppCheckOf } from './rate-app-dialog';
export { deferredRateApp, type RateAppPrompt } from './deferred-rate-app';
export { workerTickTimer } from './worker-tick-timer';
