import { describe, expect, it } from 'vitest';
import { valueEquals } from '../../lib/value-equality';
import { sampleColorScheme, sampleTextTheme, sampleThemeInputs } from '../../test-support/theme-fixture';
import { buildActivityTheme, buildAppTheme } from './theme';
import type { ColorScheme, TextTheme } from './theme-types';
import { TEXT_SLOTS } from './theme-types';

const darkScheme: ColorScheme = {
  ...sampleColorScheme,
  brightness: 'dark',
  primary: 0xff80cbc4,
  onPrimary: 0xff003731,
  background: 0xff121212,
  onBackground: 0xffe0e0e0,
  surface: 0xff1e1e1e,
  onSurface: 0xfff5f5f5,
};

function whiteTextTheme(): TextTheme {
  return Object.fromEntries(
    Object.entries(sampleTextTheme()).map(([slot, s]) => [slot, { ...s, color: 0xffffffff }]),
  );
}

describe('buildAppTheme', () => {
  it('draws generated white text in the scheme colours: onBackground on the page, onPrimary on primary', () => {
    const theme = buildAppTheme({
      ...sampleThemeInputs,
      textTheme: whiteTextTheme(),
      primaryTextTheme: whiteTextTheme(),
    });

    for (const slot of TEXT_SLOTS) {
      const generated = sampleTextTheme()[slot];
      expect(theme.textTheme[slot]).toEqual(generated && { ...generated, color: 0xff000000 });
      expect(theme.primaryTextTheme[slot]).toEqual(generated && { ...generated, color: 0xffffffff });
    }
    expect(theme.textTheme.headlineLarge).toBeUndefined();
  });

  it.each([
    ['light', sampleColorScheme, 0xff206150, 0xffffffff, false],
    ['dark', darkScheme, 0xff1e1e1e, 0xfff5f5f5, true],
  ] as const)(
    'a %s scheme fills primary surfaces and draws on them as the brightness asks',
    (_, scheme, primary, onPrimary, overlay) => {
      const theme = buildAppTheme({ ...sampleThemeInputs, colorScheme: scheme });

      expect(theme.primaryColor).toBe(primary);
      expect(theme.onPrimarySurfaceColor).toBe(onPrimary);
      expect(theme.indicatorColor).toBe(onPrimary);
      expect(theme.primaryTextTheme.titleLarge?.color).toBe(onPrimary);
      expect(theme.primaryIconTheme.color).toBe(onPrimary);
      expect(theme.applyElevationOverlay).toBe(overlay);
    },
  );

  it('takes page, card and divider colours from the scheme', () => {
    const theme = buildAppTheme(sampleThemeInputs);

    expect(theme).toMatchObject({
      canvasColor: 0xfff1f7f5,
      scaffoldBackgroundColor: 0xfff1f7f5,
      backgroundColor: 0xfff1f7f5,
      dialogBackgroundColor: 0xfff1f7f5,
      cardColor: 0xffb5daea,
      bottomAppBarColor: 0xffb5daea,
      dividerColor: 0x1f000000,
      errorColor: 0xffb00020,
      iconTheme: { size: 20, opacity: 1, color: 0xff000000 },
      cardLook: sampleThemeInputs.cardLook,
      appBarLook: sampleThemeInputs.appBarLook,
    });
  });

  it('is frozen all the way down', () => {
    const theme = buildAppTheme(sampleThemeInputs);

    expect(Object.isFrozen(theme.textTheme.bodyLarge)).toBe(true);
    expect(Object.isFrozen(theme.appBarLook.titleTextStyle)).toBe(true);
  });
});

describe('buildActivityTheme', () => {
  it("equals the app theme when given the app's own scheme", () => {
    const appTheme = buildAppTheme(sampleThemeInputs);

    expect(valueEquals(buildActivityTheme(appTheme, sampleColorScheme), appTheme)).toBe(true);
  });

  it("recolours the app's text and icon themes for the activity scheme and keeps the component looks", () => {
    const appTheme = buildAppTheme({
      ...sampleThemeInputs,
      primaryTextTheme: { titleLarge: { inherit: true, fontFamily: 'Lato', fontSize: 40 } },
      primaryIconTheme: { size: 40, opacity: 0.5 },
    });

    const theme = buildActivityTheme(appTheme, darkScheme);

    expect(theme.primaryColor).toBe(0xff1e1e1e);
    expect(theme.textTheme.bodyLarge).toEqual({ ...appTheme.textTheme.bodyLarge, color: 0xffe0e0e0 });
    // The primary text theme starts again from the app's text theme, not its primary one.
    expect(theme.primaryTextTheme).toEqual(
      Object.fromEntries(
        Object.entries(appTheme.textTheme).map(([slot, s]) => [slot, { ...s, color: 0xfff5f5f5 }]),
      ),
    );
    expect(theme.iconTheme).toEqual({ size: 20, opacity: 1, color: 0xffe0e0e0 });
    expect(theme.primaryIconTheme).toEqual({ size: 20, opacity: 1, color: 0xfff5f5f5 });
    expect(theme.cardLook).toBe(appTheme.cardLook);
    expect(theme.appBarLook).toBe(appTheme.appBarLook);
  });
});
