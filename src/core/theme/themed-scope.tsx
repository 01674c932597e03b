import { useMemo, type ReactNode } from 'react';
import { ThemeProvider } from '@mui/material/styles';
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
  const muiTheme = useMemo(() => toMuiTheme(theme, direction, language), [theme, direction, language]);
  return <ThemeProvider theme={muiTheme}>{children}</ThemeProvider>;
}
