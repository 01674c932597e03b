import { useMemo, type ReactNode } from 'react';
import { ThemeProvider } from '@mui/material/styles';
import { toMuiTheme } from './mui-theme';
import type { Theme } from './theme-types';

/** Draws its subtree with `theme`, keeping the direction of the app. */
export function ThemedScope({
  theme,
  direction,
  children,
}: {
  theme: Theme;
  direction: 'ltr' | 'rtl';
  children: ReactNode;
}) {
  const muiTheme = useMemo(() => toMuiTheme(theme, direction), [theme, direction]);
  return <ThemeProvider theme={muiTheme}>{children}</ThemeProvider>;
}
