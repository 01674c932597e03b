import { useTheme, type Theme as MuiTheme } from '@mui/material/styles';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { sampleThemeInputs } from '../../test-support/theme-fixture';
import { buildAppTheme } from './theme';
import { ThemedScope } from './themed-scope';

describe('ThemedScope', () => {
  it('makes the MUI theme of a theme once for all the scopes drawn with it', () => {
    const appTheme = buildAppTheme(sampleThemeInputs);
    const screenTheme = buildAppTheme({
      ...sampleThemeInputs,
      cardLook: { ...sampleThemeInputs.cardLook, color: 0xff123456 },
    });
    const seen: Record<string, MuiTheme> = {};
    const Look = ({ as }: { as: string }) => {
      seen[as] = useTheme();
      return null;
    };
    const screen = (theme: typeof appTheme, as: string) => (
      <ThemedScope theme={theme} direction="ltr">
        <Look as={as} />
      </ThemedScope>
    );
    render(
      <ThemedScope theme={appTheme} direction="ltr">
        <Look as="app" />
        {screen(appTheme, 'screen')}
        {screen(screenTheme, 'screen of its own theme')}
      </ThemedScope>,
    );

    // A nested provider hands out a copy merged with the outer theme; what it was made from shows in
    // the parts, such as the palette.
    expect(seen.screen.palette).toBe(seen.app.palette);
    expect(seen['screen of its own theme'].palette).not.toBe(seen.app.palette);
    expect(seen['screen of its own theme'].appTheme).toBe(screenTheme);
  });
});
