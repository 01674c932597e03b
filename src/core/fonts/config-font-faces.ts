import type { FontFace } from '../../platform/font-loader-port';
import type { AppConfig } from '../config/app-config';
import { TEXT_SLOTS } from '../theme/theme-types';
import { MUI_BASE_FONT_FACES } from '../theme/mui-theme';
import { collectFontFaces, themeTextStyles } from './font-service';

/** Every face a configuration draws with: its themes, the drawer, the card captions and the toolkit's own. */
export function configFontFaces(config: AppConfig): FontFace[] {
  const styles = [
    ...themeTextStyles(config.theme),
    ...TEXT_SLOTS.map((slot) => config.drawer.textTheme[slot]),
  ];
  for (const entry of config.activities) {
    if (entry.config.themeOverride) styles.push(...themeTextStyles(entry.config.themeOverride));
    for (const card of entry.cards.values()) if (card.kind !== 'nativeAd') styles.push(card.titleStyle);
  }
  const faces = collectFontFaces(styles);
  const known = new Set(faces.map(faceKey));
  return [...faces, ...MUI_BASE_FONT_FACES.filter((face) => !known.has(faceKey(face)))];
}

function faceKey(face: FontFace): string {
  return `${face.family}|${face.weight}|${face.style}`;
}
