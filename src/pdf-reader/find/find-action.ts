import type { AppBarAction } from '../../core/config/app-bar-action';
import { fontIcon } from '../../core/config/font-icon';
import { FIND_IN_PAGE_GLYPH, MATERIAL_ICONS_FAMILY } from '../../core/icons/material-icons';
import { PdfReaderTexts } from '../texts';

/** The viewer's action that opens the find bar. */
export function findAction(open: () => void): AppBarAction {
  return Object.freeze({
    id: 'find',
    icon: fontIcon(FIND_IN_PAGE_GLYPH, MATERIAL_ICONS_FAMILY, ''),
    menuText: PdfReaderTexts.find,
    tooltip: PdfReaderTexts.find,
    perform: open,
  });
}
