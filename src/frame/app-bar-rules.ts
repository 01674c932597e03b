import { alphaOf } from '../core/theme/argb';
import type { Argb } from '../core/theme/theme-types';

export type LeadingButton = 'none' | 'menu' | 'back';

/** The one `leadingButton` value that gives a screen the drawer and its menu button. */
export const DRAWER_LEADING_BUTTON = 'drawer';

export function hasDrawer(leadingButton: string): boolean {
  return leadingButton === DRAWER_LEADING_BUTTON;
}

/**
 * "none" removes the leading button; otherwise a screen with a drawer gets the menu button and one
 * that can go back gets the back button, so "backButton" and "null" behave alike.
 */
export function leadingButtonOf(leadingButton: string, canPop: boolean): LeadingButton {
  if (leadingButton === 'none') return 'none';
  if (hasDrawer(leadingButton)) return 'menu';
  return canPop ? 'back' : 'none';
}

/** The toolkit's resting elevation of an app bar. */
export const APP_BAR_ELEVATION = 4;

/** A translucent bar casts no shadow: the shadow would show through it. */
export function appBarElevation(background: Argb): number {
  return alphaOf(background) === 0xff ? APP_BAR_ELEVATION : 0;
}
