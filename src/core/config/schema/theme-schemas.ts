import { z } from 'zod';
import { strictRecord } from './strict-record';
import { argb, iconTheme, length, textStyle, textTheme } from './value-schemas';

export const colorScheme = strictRecord({
  brightness: z.enum(['light', 'dark']),
  primary: argb,
  onPrimary: argb,
  primaryVariant: argb,
  secondary: argb,
  onSecondary: argb,
  secondaryVariant: argb,
  error: argb,
  onError: argb,
  background: argb,
  onBackground: argb,
  surface: argb,
  onSurface: argb,
});

const cardLook = strictRecord({ color: argb, borderRadius: length, borderColor: argb, borderWidth: length });

const appBarLook = strictRecord({
  backgroundColor: argb,
  iconTheme,
  actionsIconTheme: iconTheme,
  titleTextStyle: textStyle,
  systemBarStyle: z.enum(['light', 'dark']),
  navigationBarColor: argb,
});

export const theme = strictRecord({
  colorScheme,
  primaryColor: argb,
  onPrimarySurfaceColor: argb,
  canvasColor: argb,
  scaffoldBackgroundColor: argb,
  backgroundColor: argb,
  dialogBackgroundColor: argb,
  cardColor: argb,
  bottomAppBarColor: argb,
  dividerColor: argb,
  errorColor: argb,
  indicatorColor: argb,
  applyElevationOverlay: z.boolean(),
  textTheme,
  primaryTextTheme: textTheme,
  iconTheme,
  primaryIconTheme: iconTheme,
  typography: z.literal('material2018'),
  cardLook,
  appBarLook,
});
