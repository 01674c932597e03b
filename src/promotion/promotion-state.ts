/*
 * Models a promotion as either disabled or enabled with its configuration; `kind` tells them
 * apart, so `config` is readable only after checking it.
 */
import type { GamificationConfig } from './promotion-config';

export type PromotionState =
  | { readonly kind: 'GamificationDisabled' }
  | { readonly kind: 'GamificationEnabled'; readonly config: GamificationConfig };

export const GAMIFICATION_DISABLED: PromotionState = Object.freeze({ kind: 'GamificationDisabled' });

export function gamificationEnabled(config: GamificationConfig): PromotionState {
  return Object.freeze({ kind: 'GamificationEnabled', config });
}
