import type { AppBarAction } from '../../core/config/app-bar-action';
import { fontIcon } from '../../core/config/font-icon';
import {
  BOOKMARK_BORDER_GLYPH,
  BOOKMARK_GLYPH,
  MATERIAL_ICONS_FAMILY,
} from '../../core/icons/material-icons';
import type { BookmarkTexts } from '../texts';

/**
 * The viewer's action that marks the page shown, or unmarks it when it is marked: its label and
 * glyph (an outlined or a filled ribbon) say which.
 */
export function bookmarkAction(
  marked: boolean,
  texts: (typeof BookmarkTexts)[keyof typeof BookmarkTexts],
  toggle: () => void,
): AppBarAction {
  const label = marked ? texts.removeBookmark : texts.bookmarkPage;
  return Object.freeze({
    id: 'bookmark',
    icon: fontIcon(marked ? BOOKMARK_GLYPH : BOOKMARK_BORDER_GLYPH, MATERIAL_ICONS_FAMILY, ''),
    menuText: label,
    tooltip: label,
    perform: toggle,
  });
}
