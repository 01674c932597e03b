// The promotion banner and icon, as the shell wires them.
export { PromotionHolderContext } from './promotion-context';
export { PromotionHolder, PROMOTION_REFRESH_MS } from './promotion-holder';
export { GamificationOverlay } from './promotion-overlay';
export { deferredGamificationRepository } from './deferred-promotion-repository';
export { workerTickTimer } from './worker-tick-timer';
