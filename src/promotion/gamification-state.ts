/*
 * The two frozen states a promotion can be in; the freeze is shallow, so the config carried by an
 * enabled state is not frozen by it.
 */
import type { GamificationConfig } from './gamification-config';

export type GamificationState =
  | { readonly kind: 'GamificationDisabled' }
  | { readonly kind: 'GamificationEnabled'; readonly config: GamificationConfig };

export const GAMIFICATION_DISABLED: GamificationState = Object.freeze({ kind: 'GamificationDisabled' });

export function gamificationEnabled(config: GamificationConfig): GamificationState {
  return Object.freeze({ kind: 'GamificationEnabled', config });
}
