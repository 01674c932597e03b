import type { CSSObject } from '@mui/material/styles';
import { argbToCss, withOpacity } from '../core/theme/argb';
import type { Theme } from '../core/theme/theme-types';

/**
 * Vertical scrolling whose thumb stays drawn while the content overflows, also where the platform
 * would fade overlay scroll bars away. Engines with the standard properties only (Firefox) get those.
 */
export function alwaysVisibleScrollbar(theme: Theme): CSSObject {
  const thumb = argbToCss(withOpacity(theme.colorScheme.onSurface, 0.4));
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
