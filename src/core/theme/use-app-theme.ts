import { useTheme } from '@mui/material/styles';
import type { Theme } from './theme-types';

/** The app's own theme in force for this subtree, as placed there by `toMuiTheme`. */
export function useAppTheme(): Theme {
  const theme = useTheme().appTheme;
  if (!theme) throw new Error('useAppTheme needs a ThemeProvider given a theme made by toMuiTheme');
  return theme;
}
