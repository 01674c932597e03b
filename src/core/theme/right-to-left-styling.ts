import { arEG, faIR, heIL, psAF, urPK, type Localization } from '@mui/material/locale';
import { prefixer } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';

// Only a right-to-left locale draws with these, so they come in a chunk of their own.

/** The style passes that mirror every component style. */
export const RIGHT_TO_LEFT_STYLIS_PLUGINS = [prefixer, rtlPlugin];

/** MUI's own component texts for the right-to-left languages the app supports. */
export const RIGHT_TO_LEFT_MUI_TEXTS: Readonly<Record<string, Localization>> = {
  ar: arEG,
  fa: faIR,
  he: heIL,
  ps: psAF,
  ur: urPK,
};
