// The promotion shows only while a record lists the screen, so its banner and icon load apart from
// the first chunk, when the first record comes.
import { deferredComponent, deferredModule } from '../lib/deferred-module';

const atOnce = { neededNow: () => true };

export const PromotionBanner = deferredComponent(
  deferredModule(() => import('./promotion-banner')),
  (module) => module.PromotionBanner,
  atOnce,
);

export const PromotionIcon = deferredComponent(
  deferredModule(() => import('./promotion-icon')),
  (module) => module.PromotionIcon,
  atOnce,
);
