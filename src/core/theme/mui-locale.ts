import { enUS, type Localization } from '@mui/material/locale';
import type * as RightToLeftStyling from './right-to-left-styling';

let rightToLeft: typeof RightToLeftStyling | undefined;
let loading: Promise<typeof RightToLeftStyling> | undefined;

/**
 * Fetches the right-to-left styling (the mirroring style passes and MUI's texts in those languages);
 * once it has arrived `muiLocaleBundle` gives those texts. Fetched again after a failed load.
 */
export function loadRightToLeftStyling(): Promise<typeof RightToLeftStyling> {
  loading ??= import('./right-to-left-styling').then(
    (module) => {
      rightToLeft = module;
      return module;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** MUI's own component texts for the language; English for every other, or while they are not loaded. */
export function muiLocaleBundle(language: string): Localization {
  return rightToLeft?.RIGHT_TO_LEFT_MUI_TEXTS[language] ?? enUS;
}
