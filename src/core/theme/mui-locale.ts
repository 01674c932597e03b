import { arEG, enUS, faIR, heIL, psAF, urPK, type Localization } from '@mui/material/locale';

/** MUI's own component texts for the languages the app supports; English for every other. */
const BUNDLES: Readonly<Record<string, Localization>> = { ar: arEG, fa: faIR, he: heIL, ps: psAF, ur: urPK };

export function muiLocaleBundle(language: string): Localization {
  return BUNDLES[language] ?? enUS;
}
