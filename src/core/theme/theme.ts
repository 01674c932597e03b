import { deepFreeze } from '../../lib/freeze';
import { withOpacity } from './argb';
import type {
  Argb,
  ColorScheme,
  IconThemeData,
  TextStyle,
  TextTheme,
  Theme,
  ThemeInputs,
} from './theme-types';
import { TEXT_SLOTS } from './theme-types';

/** The colour that fills primary surfaces such as the app bar: `surface` when dark, `primary` when light. */
function primarySurfaceColor(scheme: ColorScheme): Argb {
  return scheme.brightness === 'dark' ? scheme.surface : scheme.primary;
}

function onPrimarySurfaceColor(scheme: ColorScheme): Argb {
  return scheme.brightness === 'dark' ? scheme.onSurface : scheme.onPrimary;
}

/** Every slot that has a style gets `color`; empty slots stay empty. */
export function recolorTextTheme(textTheme: TextTheme, color: Argb): TextTheme {
  const result: Partial<Record<keyof TextTheme, TextStyle>> = {};
  for (const slot of TEXT_SLOTS) {
    const style = textTheme[slot];
    if (style) result[slot] = { ...style, color };
  }
  return result;
}

export function recolorIconTheme(iconTheme: IconThemeData, color: Argb): IconThemeData {
  return { ...iconTheme, color };
}

type SchemeColors = Pick<
  Theme,
  | 'colorScheme'
  | 'primaryColor'
  | 'onPrimarySurfaceColor'
  | 'canvasColor'
  | 'scaffoldBackgroundColor'
  | 'backgroundColor'
  | 'dialogBackgroundColor'
  | 'cardColor'
  | 'bottomAppBarColor'
  | 'dividerColor'
  | 'errorColor'
  | 'indicatorColor'
  | 'applyElevationOverlay'
>;

/** Every colour of a theme that follows from its scheme alone. */
export function colorsOfScheme(scheme: ColorScheme): SchemeColors {
  const onPrimarySurface = onPrimarySurfaceColor(scheme);
  return {
    colorScheme: scheme,
    primaryColor: primarySurfaceColor(scheme),
    onPrimarySurfaceColor: onPrimarySurface,
    canvasColor: scheme.background,
    scaffoldBackgroundColor: scheme.background,
    backgroundColor: scheme.background,
    dialogBackgroundColor: scheme.background,
    cardColor: scheme.surface,
    bottomAppBarColor: scheme.surface,
    dividerColor: withOpacity(scheme.onSurface, 0.12),
    errorColor: scheme.error,
    indicatorColor: onPrimarySurface,
    applyElevationOverlay: scheme.brightness === 'dark',
  };
}

/** The app theme; the generated text colours give way to the scheme's, so text always contrasts. */
export function buildAppTheme(inputs: ThemeInputs): Theme {
  const colors = colorsOfScheme(inputs.colorScheme);
  return deepFreeze({
    ...colors,
    typography: 'material2018',
    textTheme: recolorTextTheme(inputs.textTheme, inputs.colorScheme.onBackground),
    primaryTextTheme: recolorTextTheme(inputs.primaryTextTheme, colors.onPrimarySurfaceColor),
    iconTheme: recolorIconTheme(inputs.iconTheme, inputs.colorScheme.onBackground),
    primaryIconTheme: recolorIconTheme(inputs.primaryIconTheme, colors.onPrimarySurfaceColor),
    cardLook: inputs.cardLook,
    appBarLook: inputs.appBarLook,
  });
}

/** An activity's theme: the app's fonts, sizes and component looks in the activity's colours. */
export function buildActivityTheme(appTheme: Theme, scheme: ColorScheme): Theme {
  const colors = colorsOfScheme(scheme);
  return deepFreeze({
    ...colors,
    typography: appTheme.typography,
    textTheme: recolorTextTheme(appTheme.textTheme, scheme.onBackground),
    primaryTextTheme: recolorTextTheme(appTheme.textTheme, colors.onPrimarySurfaceColor),
    iconTheme: recolorIconTheme(appTheme.iconTheme, scheme.onBackground),
    primaryIconTheme: recolorIconTheme(appTheme.iconTheme, colors.onPrimarySurfaceColor),
    cardLook: appTheme.cardLook,
    appBarLook: appTheme.appBarLook,
  });
}
