import { contrastRatio, rgbOf } from '../../src/core/theme/contrast';
import type { Argb } from '../../src/core/theme/theme-types';

/** The colour of the status bar's icons over the app bar: whichever of white and black reads better. */
export type StatusBarIcons = 'light' | 'dark';

export function statusBarIconsOver(appBarColor: Argb): StatusBarIcons {
  const bar = rgbOf(appBarColor);
  return contrastRatio([255, 255, 255], bar) >= contrastRatio([0, 0, 0], bar) ? 'light' : 'dark';
}

/** Capacitor's SystemBars style on Android: named after the bar's background, not its icons. */
export const ANDROID_SYSTEM_BARS_STYLE = { light: 'DARK', dark: 'LIGHT' } as const;

/** iOS's status bar style, which Capacitor's view controller takes from Info.plist. */
export const IOS_STATUS_BAR_STYLE = {
  light: 'UIStatusBarStyleLightContent',
  dark: 'UIStatusBarStyleDarkContent',
} as const;
