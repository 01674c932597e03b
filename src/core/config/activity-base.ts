import type { Theme } from '../theme/theme-types';
import type { AppBarAction } from './app-bar-action';
import type { FontIcon } from './font-icon';

export type SearchType = 'none' | 'activityTags' | 'ecommerce';

/** The ad network keys that may appear in an activity's network lists. */
export type AdNetworkKey = 'adMobBanner' | 'adMobInterstitial' | 'adMobNative' | 'facebookNative';

/** The fields every activity kind shares, in declaration order. */
export interface ActivityBase {
  readonly path: string;
  readonly icon: FontIcon;
  readonly title: string;
  readonly searchType: SearchType;
  readonly subtitle?: string;
  readonly tags: readonly string[];
  /** "drawer", "backButton", "null" or "none"; only "drawer" and "none" change the app bar. */
  readonly leadingButton: string;
  readonly extraActions: readonly AppBarAction[];
  readonly themeOverride?: Theme;
  readonly bannerSlot: boolean;
  readonly interstitialsEnabled: boolean;
  readonly bannerAdNetworks: readonly string[];
  readonly interstitialAdNetworks: readonly string[];
  readonly nativeAdNetworks?: readonly string[];
}

export type ActivityBaseInput = Omit<
  ActivityBase,
  | 'searchType'
  | 'tags'
  | 'extraActions'
  | 'bannerSlot'
  | 'interstitialsEnabled'
  | 'bannerAdNetworks'
  | 'interstitialAdNetworks'
  | 'leadingButton'
> &
  Partial<ActivityBase>;

/** Fills the defaults a builder may leave out. */
export function activityBase(input: ActivityBaseInput): ActivityBase {
  return {
    searchType: 'none',
    tags: [],
    leadingButton: 'null',
    extraActions: [],
    bannerSlot: false,
    interstitialsEnabled: false,
    bannerAdNetworks: [],
    interstitialAdNetworks: [],
    ...input,
  };
}
