import type { Argb, TextStyle } from '../theme/theme-types';
import type { ActivityConfig } from './activity-config';
import type { DashboardConfig } from './dashboard-config';

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export function edgeInsetsAll(value: number): EdgeInsets {
  return Object.freeze({ left: value, top: value, right: value, bottom: value });
}

/** A rounded-rectangle outline; the border is drawn inside it. */
export interface CardShape {
  readonly borderColor: Argb;
  readonly borderWidth: number;
  readonly borderRadius: number;
}

interface CardCommon {
  readonly columnSpan: number;
  readonly rowSpan: number;
  readonly margin: EdgeInsets;
  readonly shape: CardShape;
  readonly cardColor: Argb;
}

interface PictureCard extends CardCommon {
  /** Asset path of the cover picture. */
  readonly image: string;
  readonly title: string;
  readonly titleStyle: TextStyle;
  readonly titleBackground: Argb;
}

export interface LinkCard extends PictureCard {
  readonly kind: 'link';
  readonly url: string;
}

export interface ActivityCard extends PictureCard {
  readonly kind: 'activity';
  readonly target: ActivityConfig;
}

export interface NativeAdCard extends CardCommon {
  readonly kind: 'nativeAd';
  /** The dashboard whose native ad networks this card consults. */
  readonly dashboard: DashboardConfig;
}

export type DashboardCard = LinkCard | ActivityCard | NativeAdCard;
