import type { AppBarAction } from '../../core/config/app-bar-action';
import { fontIcon } from '../../core/config/font-icon';
import { DARK_MODE_GLYPH, LIGHT_MODE_GLYPH, MATERIAL_ICONS_FAMILY } from '../../core/icons/material-icons';
import type { NightReadingTexts } from '../texts';

/**
 * The viewer's action that switches night reading: by day it offers night reading (a moon), at
 * night day reading (a sun), so its label says what a tap does.
 */
export function nightReadingAction(
  night: boolean,
  texts: (typeof NightReadingTexts)[keyof typeof NightReadingTexts],
  toggle: () => void,
): AppBarAction {
  const label = night ? texts.dayReading : texts.nightReading;
  return Object.freeze({
    id: 'night-reading',
    icon: fontIcon(night ? LIGHT_MODE_GLYPH : DARK_MODE_GLYPH, MATERIAL_ICONS_FAMILY, ''),
    menuText: label,
    tooltip: label,
    perform: toggle,
  });
}
