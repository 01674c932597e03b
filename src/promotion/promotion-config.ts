import type { Argb } from '../core/theme/theme-types';
import { valueEquals } from '../lib/value-equality';

export type GamificationType = 'banner' | 'icon';
export type IconLocation = 'left' | 'right';

/** A promotional banner. Colours left unset are not painted: texts take the theme's colours. */
export interface GamificationBanner {
  readonly title: string;
  readonly text: string;
  readonly url: string;
  readonly buttonText: string;
  readonly titleColor?: Argb;
  readonly textColor?: Argb;
  readonly themeColor?: Argb;
  readonly buttonColor?: Argb;
  readonly buttonTextColor?: Argb;
  readonly titleFonts: string;
  readonly titleSize: number;
  readonly textFonts: string;
  readonly textSize: number;
}

/** A promotional icon with its speech-bubble label, beside the icon on `location`'s side. */
export interface GamificationIcon {
  readonly title: string;
  readonly url: string;
  readonly imageUrl: string;
  readonly location: IconLocation;
  readonly titleColor: Argb;
  readonly iconColor: Argb;
  readonly themeColor: Argb;
  readonly titleFonts: string;
  readonly titleSize: number;
}

interface PromotionCommon {
  /** False: show nothing. */
  readonly isEnabled: boolean;
  /** The activities over which the promotion is laid, and on which no interstitial shows. */
  readonly activityPaths: readonly string[];
}

export type GamificationConfig = PromotionCommon &
  (
    | { readonly type: 'banner'; readonly details: GamificationBanner }
    | { readonly type: 'icon'; readonly details: GamificationIcon }
  );

/** Icons that differ only in their target address count as the same icon. */
function gamificationIconEquals(a: GamificationIcon, b: GamificationIcon): boolean {
  return valueEquals({ ...a, url: '' }, { ...b, url: '' });
}

export function gamificationConfigEquals(a: GamificationConfig, b: GamificationConfig): boolean {
  if (a.isEnabled !== b.isEnabled || !valueEquals(a.activityPaths, b.activityPaths)) return false;
  if (a.type === 'icon' && b.type === 'icon') return gamificationIconEquals(a.details, b.details);
  return a.type === b.type && valueEquals(a.details, b.details);
}
