import { useMemo, type ReactNode } from 'react';
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
import { prefixer } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';
import { ThemedScope } from './themed-scope';
import type { Theme } from './theme-types';

/**
 * The app-wide styling: one emotion cache per direction (right-to-left flips every component style),
 * the baseline and the app theme.
 */
export function AppStyles({
  theme,
  direction,
  children,
}: {
  theme: Theme;
  direction: 'ltr' | 'rtl';
  children: ReactNode;
}) {
  const cache = useMemo(
    () =>
      createCache(
        direction === 'rtl'
          ? { key: 'app-rtl', stylisPlugins: [prefixer, rtlPlugin] }
          : { key: 'app', stylisPlugins: [prefixer] },
      ),
    [direction],
  );
  return (
    <CacheProvider value={cache}>
      <ThemedScope theme={theme} direction={direction}>
        <CssBaseline />
        {children}
      </ThemedScope>
    </CacheProvider>
  );
}
