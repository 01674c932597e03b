import { enUS, type Localization } from '@mui/material/locale';
import { loadOnce } from '../../lib/loading/load-once';
import type * as RightToLeftStyling from './right-to-left-styling';

const rightToLeft = loadOnce(() => import('./right-to-left-styling'));

/**
 * Fetches the right-to-left styling (the mirroring style passes and MUI's texts in those languages);
 * once it has arrived `muiLocaleBundle` gives those texts. Fetched again after a failed load.
 */
export function loadRightToLeftStyling(): Promise<typeof RightToLeftStyling> {
  return rightToLeft.load();
}

/** MUI's own component texts for the language; English for every other, or while they are not loaded. */
export function muiLocaleBundle(language: string): Localization {
  return rightToLeft.loaded()?.RIGHT_TO_LEFT_MUI_TEXTS[language] ?? enUS;
}
