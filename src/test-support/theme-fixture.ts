/*
 * Builds a set of theme inputs from the sample app's colour scheme, a table of text sizes and
 * fixed looks for icons, cards and the app bar. The table becomes a text theme, which fills both
 * text slots of the inputs. The constants are computed once, on import.
 */
import { appColorScheme } from '../../apps/sample/app-config';
import { getFont } from '../core/fonts/font-service';
import type { ColorScheme, TextSlot, TextTheme, ThemeInputs } from '../core/theme/theme-types';

export const sampleColorScheme: ColorScheme = appColorScheme();

/**
 * A slot left out here gets no entry in the text theme, which is built from these pairs alone.
 */
export const SAMPLE_TEXT_SIZES: Readonly<Partial<Record<TextSlot, number>>> = {
  displayLarge: 96,
  displayMedium: 60,
  displaySmall: 48,
  headlineMedium: 34,
  headlineSmall: 24,
  titleLarge: 20,
  titleMedium: 16,
  titleSmall: 14,
  bodyLarge: 16,
  bodyMedium: 14,
  bodySmall: 12,
  labelLarge: 14,
  labelSmall: 10,
};

/** The generated text styles: light Roboto in the 2018 sizes, `headlineLarge` and `labelMedium` unset. */
export function sampleTextTheme(): TextTheme {
  // `displayLarge: 96` becomes a `displayLarge` entry made by `getFont` with size 96 and weight
  // 300; no colour is passed.
  return Object.fromEntries(
    Object.entries(SAMPLE_TEXT_SIZES).map(([slot, fontSize]) => [
      slot,
      getFont('Roboto', { inherit: true, fontSize, fontWeight: 300 }),
    ]),
  );
}

/**
 * Calls `sampleTextTheme` while the module loads, so the size table must stay declared above. Each
 * call builds a new object, so the two text themes are separate.
 */
export const sampleThemeInputs: ThemeInputs = {
  colorScheme: sampleColorScheme,
  textTheme: sampleTextTheme(),
  primaryTextTheme: sampleTextTheme(),
  iconTheme: { size: 20, opacity: 1 },
  primaryIconTheme: { size: 20, opacity: 1 },
  cardLook: { color: 0xffb5daea, borderRadius: 5, borderColor: 0xff15473a, borderWidth: 1 },
  appBarLook: {
    backgroundColor: 0xff00140f,
    iconTheme: { size: 34, color: 0xffffffff, opacity: 1 },
    actionsIconTheme: { size: 34, color: 0xffffffff, opacity: 1 },
    titleTextStyle: getFont('Lato', { inherit: true, fontSize: 20, fontWeight: 700, color: 0xffffffff }),
    systemBarStyle: 'light',
    navigationBarColor: 0xff000000,
  },
};
