import type { AppBarAction } from '../../core/config/app-bar-action';
import { fontIcon } from '../../core/config/font-icon';
import { MATERIAL_ICONS_FAMILY, TOC_GLYPH } from '../../core/icons/material-icons';

/** The viewer's action that opens the contents dialog; the viewer shows it only when there is something to list. */
export function contentsAction(label: string, open: () => void): AppBarAction {
  return Object.freeze({
    id: 'outline',
    icon: fontIcon(TOC_GLYPH, MATERIAL_ICONS_FAMILY, ''),
    menuText: label,
    tooltip: label,
    perform: open,
  });
}
