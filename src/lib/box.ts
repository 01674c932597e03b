import { createBox, createTheme as createSystemTheme } from '@mui/system';
import { THEME_ID, type Theme } from '@mui/material/styles';

/**
 * MUI's Box, made here because MUI's own builds a whole Material theme when it is imported, only for
 * a Box drawn outside any theme provider: a noticeable part of evaluating the first chunk on a slow
 * phone. Every Box of the app is drawn inside the app's theme; outside one (some unit tests) the
 * system's plain defaults apply.
 */
export const Box = createBox<Theme>({
  themeId: THEME_ID,
  defaultTheme: createSystemTheme() as Theme,
  defaultClassName: 'MuiBox-root',
});
