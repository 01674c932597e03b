import { createTheme } from '@mui/material/styles';
import type { CSSObject, Theme as MuiTheme, TypographyVariantsOptions } from '@mui/material/styles';
import type { FontFace } from '../../platform/font-loader-port';
import { BASE_FONT_FAMILY } from '../fonts/font-service';
import { appPalette } from './app-palette';
import { DIALOG_MAX_WIDTH } from './dialog-width';
import { argbToCss } from './argb';
import { focusRing } from './focus-ring';
import { FOCUS_RING_COMPONENTS } from './focus-ring-components';
import { muiLocaleBundle } from './mui-locale';
import { textStyleToCss } from './text-style-css';
import { TOUCH_AREA, UNDERLINED_FIELD_TOUCH_AREA } from './touch-area';
import type { IconThemeData, TextSlot, Theme as AppTheme } from './theme-types';

declare module '@mui/material/styles' {
  interface Theme {
    /** Our theme, for views that need more than MUI's palette and type scale carry. */
    appTheme: AppTheme;
  }
}

type MuiVariant = keyof Pick<
  TypographyVariantsOptions,
  | 'h1'
  | 'h2'
  | 'h3'
  | 'h4'
  | 'h5'
  | 'h6'
  | 'subtitle1'
  | 'subtitle2'
  | 'body1'
  | 'body2'
  | 'caption'
  | 'button'
  | 'overline'
>;

/** MUI's default type scale is the 2018 one, so each slot lands on the variant of the same role. */
const MUI_VARIANT_OF_SLOT: Readonly<Partial<Record<TextSlot, MuiVariant>>> = {
  displayLarge: 'h1',
  displayMedium: 'h2',
  displaySmall: 'h3',
  headlineMedium: 'h4',
  headlineSmall: 'h5',
  titleLarge: 'h6',
  titleMedium: 'subtitle1',
  titleSmall: 'subtitle2',
  bodyLarge: 'body1',
  bodyMedium: 'body2',
  bodySmall: 'caption',
  labelLarge: 'button',
  labelSmall: 'overline',
};

/** The weights MUI's base typography and components draw the base family in. */
export const MUI_BASE_FONT_FACES: readonly FontFace[] = Object.freeze(
  [300, 400, 500, 700].map((weight) => ({ family: BASE_FONT_FAMILY, weight, style: 'normal' as const })),
);

function typographyOf(theme: AppTheme): TypographyVariantsOptions {
  // MUI's own family stack is kept as the base: only with it does MUI add the scale's letter spacing.
  // Colours stay out of the variants so text takes the colour of the surface it sits on.
  const typography: TypographyVariantsOptions = {};
  for (const [slot, variant] of Object.entries(MUI_VARIANT_OF_SLOT) as [TextSlot, MuiVariant][]) {
    const style = theme.textTheme[slot];
    if (!style) continue;
    const { color: _color, ...font } = textStyleToCss(style);
    typography[variant] = font;
  }
  return typography;
}

function iconCss(icon: IconThemeData): CSSObject {
  const css: CSSObject = {};
  if (icon.size !== undefined) css.fontSize = `${icon.size}px`;
  if (icon.color !== undefined) css.color = argbToCss(icon.color);
  if (icon.opacity !== undefined) css.opacity = icon.opacity;
  return css;
}

/** Icons at MUI's default size take the theme's icon size; an explicit small, large or inherit stays. */
function defaultIconSize(theme: AppTheme) {
  return {
    variants: [{ props: { fontSize: 'medium' as const }, style: iconCss({ size: theme.iconTheme.size }) }],
  };
}

/**
 * The one place our theme is carried into MUI: palette (with our own slots), type scale and one override
 * per component family.
 */
/** `language` picks MUI's own component texts ("ur" of "ur-PK"). */
export function toMuiTheme(theme: AppTheme, direction: 'ltr' | 'rtl', language = 'en'): MuiTheme {
  const scheme = theme.colorScheme;
  const { cardLook, appBarLook } = theme;
  const icons = '& .MuiSvgIcon-root, & .MuiIcon-root';
  const leadingIcons =
    '& .MuiIconButton-edgeStart .MuiSvgIcon-root, & .MuiIconButton-edgeStart .MuiIcon-root';

  const muiTheme = createTheme(
    {
      direction,
      palette: {
        mode: scheme.brightness,
        primary: {
          main: argbToCss(theme.primaryColor),
          contrastText: argbToCss(theme.onPrimarySurfaceColor),
        },
        secondary: { main: argbToCss(scheme.secondary), contrastText: argbToCss(scheme.onSecondary) },
        error: { main: argbToCss(theme.errorColor), contrastText: argbToCss(scheme.onError) },
        background: {
          default: argbToCss(theme.scaffoldBackgroundColor),
          paper: argbToCss(theme.canvasColor),
        },
        text: { primary: argbToCss(scheme.onBackground), onSurface: argbToCss(scheme.onSurface) },
        divider: argbToCss(theme.dividerColor),
        ...appPalette(theme),
      },
      typography: typographyOf(theme),
      // MUI's own ring for every control it draws; list rows, menu items and the like draw it within their edge.
      focusVisible: focusRing(theme.scaffoldBackgroundColor),
      components: {
        ...FOCUS_RING_COMPONENTS,
        MuiButtonBase: { styleOverrides: { root: TOUCH_AREA } },
        MuiInput: {
          styleOverrides: {
            ...FOCUS_RING_COMPONENTS.MuiInput?.styleOverrides,
            input: UNDERLINED_FIELD_TOUCH_AREA,
          },
        },
        MuiCard: {
          styleOverrides: {
            root: {
              backgroundColor: argbToCss(cardLook.color),
              borderRadius: `${cardLook.borderRadius}px`,
              border: `${cardLook.borderWidth}px solid ${argbToCss(cardLook.borderColor)}`,
            },
          },
        },
        MuiAppBar: {
          styleOverrides: {
            root: {
              backgroundColor: argbToCss(appBarLook.backgroundColor),
              // Whatever text the bar holds is its title; the leading button is the one at the start edge.
              '& .MuiTypography-root': textStyleToCss(appBarLook.titleTextStyle),
              [icons]: iconCss(appBarLook.actionsIconTheme),
              [leadingIcons]: iconCss(appBarLook.iconTheme),
            },
          },
        },
        // However wide the window, a dialog stops at Material's basic width, a full-width one too; a
        // dialog that asks for another width (the promotion's page) keeps it.
        MuiDialog: { styleOverrides: { paperWidthSm: { maxWidth: DIALOG_MAX_WIDTH } } },
        MuiSvgIcon: defaultIconSize(theme),
        MuiIcon: defaultIconSize(theme),
      },
    },
    muiLocaleBundle(language),
  );
  // Assigned after creation: MUI's merge would copy the frozen record, and views compare it by reference.
  return Object.assign(muiTheme, { appTheme: theme });
}
