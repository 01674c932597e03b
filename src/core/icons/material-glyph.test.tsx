/*
 * Renders glyphs by code point and finds them by the test ids the icon library sets, separating
 * the glyph drawn immediately from those whose module loads on demand.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MaterialGlyph } from './material-glyph';
import {
  BOOKMARK_BORDER_GLYPH,
  BOOKMARK_GLYPH,
  DARK_MODE_GLYPH,
  FIND_IN_PAGE_GLYPH,
  LIGHT_MODE_GLYPH,
  SEARCH_GLYPH,
  SHARE_GLYPH,
  TOC_GLYPH,
} from './material-icons';

describe('MaterialGlyph', () => {
  it("draws the first screen's glyphs at once", () => {
    render(<MaterialGlyph codePoint={SEARCH_GLYPH} look={{}} />);
    expect(screen.getByTestId('SearchIcon')).toBeInTheDocument();
  });

  it.each([
    [SHARE_GLYPH, 'ShareIcon'],
    [TOC_GLYPH, 'TocIcon'],
    [FIND_IN_PAGE_GLYPH, 'FindInPageIcon'],
    [DARK_MODE_GLYPH, 'DarkModeIcon'],
    [LIGHT_MODE_GLYPH, 'LightModeIcon'],
    [BOOKMARK_BORDER_GLYPH, 'BookmarkBorderIcon'],
    [BOOKMARK_GLYPH, 'BookmarkIcon'],
  ])('draws a viewer glyph (%i) once its drawing has loaded', async (codePoint, testId) => {
    render(<MaterialGlyph codePoint={codePoint} look={{}} />);
    // The first render may hold only an empty placeholder, so the query waits for the drawing; an
    // immediate lookup could fail.
    expect(await screen.findByTestId(testId)).toBeInTheDocument();
  });
});
