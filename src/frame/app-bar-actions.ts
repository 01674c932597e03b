import { ABOUT_PATH } from '../core/config/about-config';
import type { ActivityBase } from '../core/config/activity-base';
import type { AppBarAction } from '../core/config/app-bar-action';
import { fontIcon } from '../core/config/font-icon';
import { INFO_GLYPH, MATERIAL_ICONS_FAMILY, SEARCH_GLYPH } from '../core/icons/material-icons';
import { FrameTexts } from './texts';

export const SearchAction: AppBarAction = Object.freeze<AppBarAction>({
  id: 'search',
  icon: fontIcon(SEARCH_GLYPH, MATERIAL_ICONS_FAMILY, ''),
  menuText: FrameTexts.searchAction,
  tooltip: FrameTexts.searchAction,
  perform: (context) => context.openSearch(),
});

/** Opens About directly: it is no activity change worth an interstitial or a navigation event. */
export const AboutAction: AppBarAction = Object.freeze<AppBarAction>({
  id: 'about',
  icon: fontIcon(INFO_GLYPH, MATERIAL_ICONS_FAMILY, ''),
  menuText: FrameTexts.aboutAction,
  perform: (context) => void context.navigator.pushNamed(ABOUT_PATH),
});

/** The actions of a screen's app bar, in the order they appear. */
export function screenActions(
  activity: Pick<ActivityBase, 'path' | 'searchType' | 'extraActions'>,
): AppBarAction[] {
  return [
    ...(activity.searchType !== 'none' ? [SearchAction] : []),
    ...activity.extraActions,
    ...(activity.path !== ABOUT_PATH ? [AboutAction] : []),
  ];
}

export interface ActionLayout {
  /** Drawn as icon buttons, in order. */
  readonly buttons: readonly AppBarAction[];
  /** Entries of the overflow menu; empty when the bar has no menu button. */
  readonly menu: readonly AppBarAction[];
}

const MAX_BUTTONS_WITHOUT_MENU = 3;
const BUTTONS_BESIDE_MENU = 2;

/** Up to three actions fit as buttons; beyond that two stay buttons and the rest share a menu. */
export function layoutActions(actions: readonly AppBarAction[]): ActionLayout {
  if (actions.length <= MAX_BUTTONS_WITHOUT_MENU) return { buttons: actions, menu: [] };
  return { buttons: actions.slice(0, BUTTONS_BESIDE_MENU), menu: actions.slice(BUTTONS_BESIDE_MENU) };
}
