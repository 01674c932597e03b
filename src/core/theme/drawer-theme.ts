import type { DrawerConfig } from '../config/drawer-config';
import { deepFreeze } from '../../lib/freeze';
import { withOpacity } from './argb';
import { colorsOfScheme, recolorIconTheme } from './theme';
import type { Argb, ColorScheme, TextStyle, TextTheme, Theme } from './theme-types';
import { TEXT_SLOTS } from './theme-types';

/** How a drawer divider is drawn where its own record leaves a property open. */
export interface DividerDefaults {
  readonly color: Argb;
  readonly thickness: number;
  readonly indent: number;
}

export interface DrawerTheme extends Theme {
  readonly dividerDefaults: DividerDefaults;
}

/** The colour of the drawer's dividers, which their records leave open. */
export function drawerDividerColor(scheme: ColorScheme): Argb {
  return withOpacity(scheme.onBackground, 0.24);
}

/** The header draws only these two slots of the primary text theme. */
const HEADER_SLOTS = ['headlineSmall', 'titleMedium'] as const;

type MutableTextTheme = Partial<Record<keyof TextTheme, TextStyle>>;

/**
 * The drawer's theme: its own scheme's colours; each of its own text styles where it has one, else the
 * surrounding style recoloured for the drawer's background or header.
 */
export function buildDrawerTheme(surrounding: Theme, drawer: DrawerConfig): DrawerTheme {
  const scheme = drawer.colorScheme;
  const colors = colorsOfScheme(scheme);
  const own = drawer.textTheme;

  const textTheme: MutableTextTheme = {};
  for (const slot of TEXT_SLOTS) {
    const style = own[slot] ?? recolored(surrounding.textTheme[slot], scheme.onBackground);
    if (style) textTheme[slot] = style;
  }
  const primaryTextTheme: MutableTextTheme = {};
  for (const slot of HEADER_SLOTS) {
    const style = own[slot] ?? recolored(surrounding.primaryTextTheme[slot], colors.onPrimarySurfaceColor);
    if (style) primaryTextTheme[slot] = style;
  }

  return deepFreeze({
    ...colors,
    typography: surrounding.typography,
    textTheme,
    primaryTextTheme,
    iconTheme: drawer.iconTheme,
    primaryIconTheme: recolorIconTheme(surrounding.primaryIconTheme, colors.onPrimarySurfaceColor),
    cardLook: surrounding.cardLook,
    appBarLook: surrounding.appBarLook,
    dividerDefaults: { color: drawerDividerColor(scheme), thickness: 0.75, indent: 15 },
  });
}

function recolored(style: TextStyle | undefined, color: Argb): TextStyle | undefined {
  return style && { ...style, color };
}
