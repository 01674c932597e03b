/*
 * Builds one drawer theme from a surrounding app theme and a drawer config, then compares its
 * parts with both sources. The drawer's scheme changes the colours that the assertions look at,
 * and its text theme fills just two slots, so own styles and recoloured surrounding ones both
 * occur.
 */
import { describe, expect, it } from 'vitest';
import { sampleColorScheme, sampleThemeInputs } from '../../test-support/theme-fixture';
import type { DrawerConfig } from '../config/drawer-config';
import { getFont } from '../fonts/font-service';
import { buildDrawerTheme } from './drawer-theme';
import { buildAppTheme } from './theme';
import type { ColorScheme } from './theme-types';
import { TEXT_SLOTS } from './theme-types';

const drawerScheme: ColorScheme = {
  ...sampleColorScheme,
  primary: 0xff00110d,
  onPrimary: 0xffeeeeee,
  background: 0xfffafafa,
  onBackground: 0xff333333,
};

const headerTitle = getFont('Roboto', { inherit: true, fontSize: 30, fontWeight: 700, color: 0xffffffff });
const drawerBody = getFont('Roboto', { inherit: true, fontSize: 15, fontWeight: 300 });

const drawer: DrawerConfig = {
  items: [],
  headerTitle: 'Sample',
  headerSubtitle: '',
  colorScheme: drawerScheme,
  textTheme: { headlineSmall: headerTitle, bodyLarge: drawerBody },
  iconTheme: { size: 34, color: 0xff000000, opacity: 1 },
};

describe('buildDrawerTheme', () => {
  const surrounding = buildAppTheme(sampleThemeInputs);
  const theme = buildDrawerTheme(surrounding, drawer);

  it("takes its colours from the drawer's scheme", () => {
    expect(theme).toMatchObject({
      colorScheme: drawerScheme,
      primaryColor: 0xff00110d,
      onPrimarySurfaceColor: 0xffeeeeee,
      canvasColor: 0xfffafafa,
    });
  });

  it("uses the drawer's own text styles as they are and recolours the surrounding ones", () => {
    for (const slot of TEXT_SLOTS) {
      // The guard mirrors recolored in the builder: a slot unset on both sides stays unset instead
      // of becoming an object that holds only a colour.
      const expected =
        drawer.textTheme[slot] ??
        (surrounding.textTheme[slot] && { ...surrounding.textTheme[slot], color: 0xff333333 });
      // The second argument names the slot in the failure message, since the loop runs inside a
      // single test.
      expect(theme.textTheme[slot], slot).toEqual(expected);
    }
  });

  it('gives the header exactly its two slots, the own title and the surrounding subtitle on the header colour', () => {
    // The drawer sets no titleMedium, so that slot falls back to the surrounding primary text
    // theme, coloured with the scheme's onPrimary.
    expect(theme.primaryTextTheme).toEqual({
      headlineSmall: headerTitle,
      titleMedium: { ...surrounding.primaryTextTheme.titleMedium, color: 0xffeeeeee },
    });
  });

  it("draws icons with the drawer's icon theme and dividers in onBackground at 24 %", () => {
    expect(theme.iconTheme).toEqual(drawer.iconTheme);
    // 0.24 * 255 rounds to 61, or 0x3d, placed above the 0x333333 of onBackground.
    expect(theme.dividerDefaults).toEqual({ color: 0x3d333333, thickness: 0.75, indent: 15 });
  });
});
