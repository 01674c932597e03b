import { lighten } from '@mui/material/styles';
import { argbToCss, withOpacity } from './argb';
import { drawerDividerColor } from './drawer-theme';
import type { Theme } from './theme-types';

/** The colours our views draw that MUI's palette has no slot for, each named after what it paints. */
export interface AppPalette {
  /** Read inside the drawer's own scope, where the theme in force is the drawer's. */
  readonly drawer: {
    readonly header: string;
    readonly divider: string;
    /** Unset where the drawer's icon theme names no colour: the icons take the colour around them. */
    readonly icon: string | undefined;
    readonly aboutIcon: string;
  };
  readonly scrollbar: { readonly thumb: string };
  readonly searchBar: { readonly background: string; readonly hint: string };
  readonly snackBar: { readonly background: string; readonly text: string; readonly action: string };
  readonly pdfReader: { readonly backdrop: string; readonly pageBar: string };
  readonly about: { readonly buttonFill: string };
  readonly promotion: { readonly bubble: string; readonly close: string };
  readonly appColumn: { readonly outside: string };
}

declare module '@mui/material/styles' {
  interface Palette {
    drawer: AppPalette['drawer'];
    scrollbar: AppPalette['scrollbar'];
    searchBar: AppPalette['searchBar'];
    snackBar: AppPalette['snackBar'];
    pdfReader: AppPalette['pdfReader'];
    about: AppPalette['about'];
    promotion: AppPalette['promotion'];
    appColumn: AppPalette['appColumn'];
  }
  interface PaletteOptions {
    drawer?: AppPalette['drawer'];
    scrollbar?: AppPalette['scrollbar'];
    searchBar?: AppPalette['searchBar'];
    snackBar?: AppPalette['snackBar'];
    pdfReader?: AppPalette['pdfReader'];
    about?: AppPalette['about'];
    promotion?: AppPalette['promotion'];
    appColumn?: AppPalette['appColumn'];
  }
  interface TypeText {
    /** The scheme's colour for content on its surface colour. */
    onSurface: string;
  }
}

/** Our slots for `theme`: colours of its scheme, and the template's fixed ones that no scheme changes. */
export function appPalette(theme: Theme): AppPalette {
  const scheme = theme.colorScheme;
  const { color: iconColor } = theme.iconTheme;
  return {
    drawer: {
      header: argbToCss(scheme.primary),
      divider: argbToCss(drawerDividerColor(scheme)),
      icon: iconColor === undefined ? undefined : argbToCss(iconColor),
      aboutIcon: argbToCss(scheme.primaryVariant),
    },
    scrollbar: { thumb: argbToCss(withOpacity(scheme.onSurface, 0.4)) },
    searchBar: { background: '#ffffff', hint: argbToCss(withOpacity(scheme.onBackground, 0.7)) },
    // Lightened so the action reads on the dark bar whatever the scheme's secondary colour.
    snackBar: { background: '#323232', text: '#ffffff', action: lighten(argbToCss(scheme.secondary), 0.55) },
    pdfReader: { backdrop: '#e3e5e8', pageBar: '#ffffff' },
    about: { buttonFill: argbToCss(withOpacity(scheme.secondary, 0.25)) },
    promotion: { bubble: '#fff', close: '#000' },
    // A quiet neutral around the column, so the app's own background marks where the app is.
    appColumn: { outside: '#d9dcdb' },
  };
}
