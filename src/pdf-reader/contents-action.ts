import type { AppBarAction } from '../core/config/app-bar-action';
import { fontIcon } from '../core/config/font-icon';
import { MATERIAL_ICONS_FAMILY, TOC_GLYPH } from '../core/icons/material-icons';
import { PdfReaderTexts } from './texts';

/** The viewer's action that opens the document's outline; the viewer shows it only when there is one. */
export function outlineAction(open: () => void): AppBarAction {
  return Object.freeze({
    id: 'outline',
    icon: fontIcon(TOC_GLYPH, MATERIAL_ICONS_FAMILY, ''),
    menuText: PdfReaderTexts.outline,
    tooltip: PdfReaderTexts.outline,
    perform: open,
  });
}
