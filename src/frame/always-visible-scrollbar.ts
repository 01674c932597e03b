import type { CSSObject, Theme } from '@mui/material/styles';

/**
 * Vertical scrolling whose thumb stays drawn while the content overflows, also where the platform
 * would fade overlay scroll bars away. Engines with the standard properties only (Firefox) get those.
 */
export function alwaysVisibleScrollbar(theme: Theme): CSSObject {
  const thumb = theme.palette.scrollbar.thumb;
  return {
    overflowY: 'auto',
    overscrollBehavior: 'contain',
    '&::-webkit-scrollbar': { width: 6 },
    '&::-webkit-scrollbar-track': { background: 'transparent' },
    '&::-webkit-scrollbar-thumb': { background: thumb, borderRadius: 3 },
    '@supports not selector(::-webkit-scrollbar)': {
      scrollbarWidth: 'thin',
      scrollbarColor: `${thumb} transparent`,
    },
  };
}
