/*
 * Checks what toMuiTheme hands to MUI: palette, type scale, component overrides and the reference
 * to our own theme. Inputs go through buildAppTheme first, so the expected colours also cover the
 * derivation from the scheme. Variations are made by spreading the sample inputs and changing a
 * few fields.
 */
import { createTheme } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { sampleColorScheme, sampleThemeInputs } from '../../test-support/theme-fixture';
import { toMuiTheme } from './mui-theme';
import { buildAppTheme } from './theme';

/**
 * MUI's untouched type scale, used as the expected value for whatever our text theme does not set.
 */
const muiDefaults = createTheme().typography;

describe('toMuiTheme', () => {
  it('carries the derived colours into the palette', () => {
    const { palette } = toMuiTheme(buildAppTheme(sampleThemeInputs), 'ltr');

    expect(palette).toMatchObject({
      mode: 'light',
      primary: { main: 'rgba(32, 97, 80, 1)', contrastText: 'rgba(255, 255, 255, 1)' },
      secondary: { main: 'rgba(38, 87, 149, 1)', contrastText: 'rgba(255, 255, 255, 1)' },
      error: { main: 'rgba(176, 0, 32, 1)', contrastText: 'rgba(255, 255, 255, 1)' },
      background: { default: 'rgba(241, 247, 245, 1)', paper: 'rgba(241, 247, 245, 1)' },
      text: { primary: 'rgba(0, 0, 0, 1)' },
      divider: 'rgba(0, 0, 0, 0.122)',
    });
  });

  // Dark, so the drawer header's scheme primary differs from the primary surface; every colour distinct.
  const distinctScheme = {
    ...sampleColorScheme,
    brightness: 'dark' as const,
    onBackground: 0xff101010,
    surface: 0xff1e1e1e,
    onSurface: 0xff202020,
  };
  const distinctPalette = toMuiTheme(
    buildAppTheme({ ...sampleThemeInputs, colorScheme: distinctScheme }),
    'ltr',
  ).palette;

  // Translucent colours show the rounding to 256 alpha steps: 0.24 becomes 61/255, written 0.239,
  // and 0.25 becomes 64/255, written 0.251. The snack bar action is the secondary colour moved 55
  // % towards white, so its red goes from 38 to 38 + 217 * 0.55, about 157.
  it.each([
    ['background.default', 'rgba(241, 247, 245, 1)'],
    ['background.paper', 'rgba(241, 247, 245, 1)'],
    ['text.primary', 'rgba(16, 16, 16, 1)'],
    ['text.onSurface', 'rgba(32, 32, 32, 1)'],
    ['secondary.main', 'rgba(38, 87, 149, 1)'],
    ['error.main', 'rgba(176, 0, 32, 1)'],
    ['error.contrastText', 'rgba(255, 255, 255, 1)'],
    ['drawer.header', 'rgba(32, 97, 80, 1)'],
    ['drawer.divider', 'rgba(16, 16, 16, 0.239)'],
    ['drawer.icon', 'rgba(16, 16, 16, 1)'],
    ['drawer.aboutIcon', 'rgba(21, 71, 58, 1)'],
    ['scrollbar.thumb', 'rgba(32, 32, 32, 0.4)'],
    ['searchBar.hint', 'rgba(16, 16, 16, 0.702)'],
    ['snackBar.action', 'rgba(157, 179, 207, 1)'],
    ['about.buttonFill', 'rgba(38, 87, 149, 0.251)'],
  ])('puts the scheme colour views read as %s into the palette', (path, color) => {
    // Walks the dotted path one key at a time, so a row can name a slot at any depth of the
    // palette.
    const slot = path
      .split('.')
      .reduce<unknown>((at, key) => (at as Record<string, unknown>)[key], distinctPalette);
    expect(slot).toBe(color);
  });

  // In the light sample scheme the same palette slot holds the scheme's primary. Here 0x1e is 30,
  // the surface, and the contrast text follows onSurface, 0xf5 or 245.
  it('fills the primary with the surface colour in a dark scheme', () => {
    const scheme = {
      ...sampleColorScheme,
      brightness: 'dark' as const,
      surface: 0xff1e1e1e,
      onSurface: 0xfff5f5f5,
    };
    const { palette } = toMuiTheme(buildAppTheme({ ...sampleThemeInputs, colorScheme: scheme }), 'ltr');

    expect(palette.mode).toBe('dark');
    expect(palette.primary).toMatchObject({
      main: 'rgba(30, 30, 30, 1)',
      contrastText: 'rgba(245, 245, 245, 1)',
    });
  });

  it.each([
    ['h1', '96px'],
    ['h4', '34px'],
    ['subtitle1', '16px'],
    ['caption', '12px'],
    ['button', '14px'],
    ['overline', '10px'],
  ] as const)('sets %s in light Roboto at %s over the 2018 base style', (variant, fontSize) => {
    const typography = toMuiTheme(buildAppTheme(sampleThemeInputs), 'ltr').typography;

    // Line height and letter spacing are compared with MUI's defaults because our font properties
    // are merged over the base variant and must not displace them.
    expect(typography[variant]).toMatchObject({
      fontFamily: '"Roboto", sans-serif',
      fontSize,
      fontWeight: 300,
      lineHeight: muiDefaults[variant].lineHeight,
      letterSpacing: muiDefaults[variant].letterSpacing,
    });
    expect(typography[variant]).not.toHaveProperty('color');
  });

  it("keeps MUI's base style for a slot the theme leaves unset", () => {
    // bodySmall is the slot that maps to caption. Leaving it out makes typographyOf skip that
    // variant, so the whole base style must come through unchanged.
    const { bodySmall: _unset, ...textTheme } = sampleThemeInputs.textTheme;
    const typography = toMuiTheme(buildAppTheme({ ...sampleThemeInputs, textTheme }), 'ltr').typography;

    expect(typography.caption).toEqual(muiDefaults.caption);
  });

  it('holds our theme by reference, along with the direction and the card and app-bar looks', () => {
    const theme = buildAppTheme(sampleThemeInputs);
    const muiTheme = toMuiTheme(theme, 'rtl');

    // An identity check, since an equal copy would break views that compare the theme by
    // reference.
    expect(muiTheme.appTheme).toBe(theme);
    expect(muiTheme.direction).toBe('rtl');
    // The card root is matched exactly, while the app bar below is matched in part because its
    // root also carries the icon selectors.
    expect(muiTheme.components?.MuiCard?.styleOverrides?.root).toEqual({
      backgroundColor: 'rgba(181, 218, 234, 1)',
      borderRadius: '5px',
      border: '1px solid rgba(21, 71, 58, 1)',
    });
    // Unlike the type scale variants, the title style keeps its colour here, as the bar sets its
    // own text colour.
    expect(muiTheme.components?.MuiAppBar?.styleOverrides?.root).toMatchObject({
      backgroundColor: 'rgba(0, 20, 15, 1)',
      '& .MuiTypography-root': {
        fontFamily: '"Lato", "Roboto", sans-serif',
        fontSize: '20px',
        fontWeight: 700,
        color: 'rgba(255, 255, 255, 1)',
      },
    });
  });
});
