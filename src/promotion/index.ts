// The promotion banner and icon, as the shell wires them.
export { GamificationHolderContext } from './gamification-context';
export { GamificationHolder, GAMIFICATION_REFRESH_MS } from './gamification-holder';
export { GamificationOverlay } from './gamification-overlay';
export { deferredGamificationRepository } from './deferred-gamification-repository';
export { workerTickTimer } from './worker-tick-timer';
