import { useMemo, type ReactNode } from 'react';
import { ThemeProvider } from '@mui/system';
import { languageOf, useAppLocale } from '../locale-context';
import { toMuiTheme } from './mui-theme';
import type { Theme } from './theme-types';

/** Draws its subtree with `theme`, keeping the direction and the language of the app. */
export function ThemedScope({
  theme,
  direction,
  children,
}: {
  theme: Theme;
  direction: 'ltr' | 'rtl';
  children: ReactNode;
}) {
  const language = languageOf(useAppLocale());
  // MUI's own provider also brings its CSS-variables provider and colour-scheme script into the first
  // chunk; these themes have no colour schemes, so its plain path is all they take: the system
  // provider, with `vars` cleared so a scope never inherits an outer theme's variables.
  const muiTheme = useMemo(
    () => ({ ...toMuiTheme(theme, direction, language), vars: null }),
    [theme, direction, language],
  );
  return <ThemeProvider theme={muiTheme}>{children}</ThemeProvider>;
}
