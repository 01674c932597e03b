import type { ReactNode } from 'react';
import { ThemeProvider } from '@mui/system';
import type { Theme as MuiTheme } from '@mui/material/styles';
import { languageOf, useAppLocale } from '../locale-context';
import { toMuiTheme } from './mui-theme';
import type { Theme } from './theme-types';

// A screen without a theme of its own draws with the app's: one MUI theme serves both scopes, made
// once rather than at every screen's mount, and MUI's per-theme style caches are shared.
type ScopeTheme = Omit<MuiTheme, 'vars'> & { readonly vars: null };
const scopeThemes = new WeakMap<Theme, Map<string, ScopeTheme>>();

function scopeThemeOf(theme: Theme, direction: 'ltr' | 'rtl', language: string): ScopeTheme {
  let made = scopeThemes.get(theme);
  if (!made) scopeThemes.set(theme, (made = new Map()));
  const key = `${direction} ${language}`;
  let muiTheme = made.get(key);
  if (!muiTheme) {
    // MUI's own provider also brings its CSS-variables provider and colour-scheme script into the
    // first chunk; these themes have no colour schemes, so its plain path is all they take: the
    // system provider, with `vars` cleared so a scope never inherits an outer theme's variables.
    muiTheme = { ...toMuiTheme(theme, direction, language), vars: null };
    made.set(key, muiTheme);
  }
  return muiTheme;
}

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
  return <ThemeProvider theme={scopeThemeOf(theme, direction, language)}>{children}</ThemeProvider>;
}
