import type { Plugin } from 'vite';

const STAND_IN = '\0mui-theme-with-css-variables';

/**
 * MUI's `createTheme` imports its CSS-variables theme builder for the themes that ask for CSS
 * variables or colour schemes; the app's themes ask for neither, so the builder is left out of the
 * bundle: 4.3 KiB gzip less start-up code (148.5 -> 144.2 KiB). A theme that did ask for them would
 * fail at once, with this message.
 */
export function muiThemeWithoutCssVariables(): Plugin {
  return {
    name: 'mui-theme-without-css-variables',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      const fromCreateTheme = importer
        ?.replaceAll('\\', '/')
        .endsWith('@mui/material/styles/createTheme.mjs');
      return fromCreateTheme && source === './createThemeWithVars.mjs' ? STAND_IN : undefined;
    },
    load(id) {
      if (id !== STAND_IN) return undefined;
      return `export default function createThemeWithVars() {
  throw new Error('This app builds MUI themes without CSS variables or colour schemes');
}`;
    },
  };
}
