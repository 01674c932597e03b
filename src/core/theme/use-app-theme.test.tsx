import { ThemeProvider } from '@mui/material/styles';
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { sampleThemeInputs } from '../../test-support/theme-fixture';
import { toMuiTheme } from './mui-theme';
import { buildAppTheme } from './theme';
import { useAppTheme } from './use-app-theme';

describe('useAppTheme', () => {
  it('reads the theme the nearest provider carries', () => {
    const theme = buildAppTheme(sampleThemeInputs);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ThemeProvider theme={toMuiTheme(theme, 'ltr')}>{children}</ThemeProvider>
    );

    expect(renderHook(() => useAppTheme(), { wrapper }).result.current).toBe(theme);
  });

  it('fails plainly outside such a provider', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});

    expect(() => renderHook(() => useAppTheme())).toThrow('useAppTheme needs a ThemeProvider');
  });
});
