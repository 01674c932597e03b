/*
 * Renders AppStyles right to left and checks that both effects of the lazily loaded styling,
 * mirrored CSS and translated MUI texts, reach a child.
 */
import { Box } from '../../lib/box';
import { useTheme } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { sampleThemeInputs } from '../../test-support/theme-fixture';
import { LocaleContext } from '../locale-context';
import { AppStyles } from './app-styles';
import { buildAppTheme } from './theme';

function BreadcrumbsText() {
  const text = useTheme().components?.MuiBreadcrumbs?.defaultProps?.expandText;
  return (
    <Box data-testid="inset" sx={{ marginLeft: '7px' }}>
      {String(text)}
    </Box>
  );
}

/**
 * Emotion writes rules as text inside style elements outside production mode, so they can be read
 * back here.
 */
function insertedCss(): string {
  return [...document.querySelectorAll('style')].map((style) => style.textContent).join('\n');
}

describe('AppStyles', () => {
  it('draws right to left only once the mirroring styles have arrived, with MUI texts in the language', async () => {
    const theme = buildAppTheme(sampleThemeInputs);
    render(
      <LocaleContext.Provider value={{ tag: 'ar-EG', direction: 'rtl' }}>
        <AppStyles theme={theme} direction="rtl">
          <BreadcrumbsText />
        </AppStyles>
      </LocaleContext.Provider>,
    );

    // Nothing is drawn until the load settles, hence the waiting query. A failed load draws too,
    // with unmirrored styles, so the margin check below is still needed.
    const inset = await screen.findByTestId('inset');

    expect(inset.textContent).not.toBe('Show path');
    expect(insertedCss()).toMatch(/margin-right:\s*7px/);
  });
});
