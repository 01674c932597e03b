import type { AppBarAction } from '../../core/config/app-bar-action';
import { fontIcon } from '../../core/config/font-icon';
import {
  FIT_PAGE_GLYPH,
  FIT_WIDTH_GLYPH,
  MATERIAL_ICONS_FAMILY,
  ONE_PAGE_GLYPH,
  TWO_PAGES_GLYPH,
} from '../../core/icons/material-icons';
import type { FitMode } from '../page-view/page-layout';
import type { ViewerZoomTexts } from '../texts';

type Texts = (typeof ViewerZoomTexts)[keyof typeof ViewerZoomTexts];

function action(id: string, glyph: number, label: string, perform: () => void): AppBarAction {
  return Object.freeze({
    id,
    icon: fontIcon(glyph, MATERIAL_ICONS_FAMILY, ''),
    menuText: label,
    tooltip: label,
    perform,
  });
}

/** The viewer's action between width fit and page fit; its label says what a tap switches to. */
export function fitModeAction(fit: FitMode, texts: Texts, choose: (fit: FitMode) => void): AppBarAction {
  return fit === 'width'
    ? action('fit-mode', FIT_PAGE_GLYPH, texts.fitPage, () => choose('page'))
    : action('fit-mode', FIT_WIDTH_GLYPH, texts.fitWidth, () => choose('width'));
}

/** The viewer's action between one page a row and two side by side; its label says what a tap switches to. */
export function sideBySideAction(sideBySide: boolean, texts: Texts, choose: (sideBySide: boolean) => void) {
  return sideBySide
    ? action('side-by-side', ONE_PAGE_GLYPH, texts.onePage, () => choose(false))
    : action('side-by-side', TWO_PAGES_GLYPH, texts.twoPages, () => choose(true));
}
