import type { FontFace } from '../../platform/font-loader-port';
import { findActivityEntry, type AppConfig } from '../config/app-config';
import { DASHBOARD_KIND_KEY } from '../config/dashboard-config';
import { resolvedCards } from '../config/resolved-cards';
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

/** The toolkit's regular and bold body faces, which the first screen's ads and labels draw with. */
const BODY_FONT_FACES = MUI_BASE_FONT_FACES.filter((face) => face.weight === 400 || face.weight === 700);

/**
 * The faces the first screen draws: its app-bar title, the captions of the cards it shows and the
 * toolkit's body text. The rest can wait until that screen is up.
 */
export function firstScreenFontFaces(config: AppConfig): FontFace[] {
  const entry = findActivityEntry(config, config.initialPath);
  if (!entry) return configFontFaces(config);
  const styles = [(entry.config.themeOverride ?? config.theme).appBarLook.titleTextStyle];
  const shownCards = entry.config.kindKey === DASHBOARD_KIND_KEY ? resolvedCards(entry.config, config) : [];
  for (const card of shownCards) if (card.kind !== 'nativeAd') styles.push(card.titleStyle);
  const faces = collectFontFaces(styles);
  const known = new Set(faces.map(faceKey));
  return [...faces, ...BODY_FONT_FACES.filter((face) => !known.has(faceKey(face)))];
}

/** Every other face the configuration draws with, for once the first screen is up. */
export function laterFontFaces(config: AppConfig): FontFace[] {
  const first = new Set(firstScreenFontFaces(config).map(faceKey));
  return configFontFaces(config).filter((face) => !first.has(faceKey(face)));
}

function faceKey(face: FontFace): string {
  return `${face.family}|${face.weight}|${face.style}`;
}
