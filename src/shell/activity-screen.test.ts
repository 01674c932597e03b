import { describe, expect, it } from 'vitest';
import { preloadActivityScreens } from './activity-screen';
import { createFakePdfRenderer } from '../test-support/fake-pdf-renderer';
import { about, entries, home, tea } from '../test-support/search-fixtures';

describe('preloading the screens after start', () => {
  it.each([
    ['an app with a reader', entries(home, tea, about), 1],
    ['an app without one', entries(home, about), 0],
  ])('readies the PDF renderer for %s', (_, activities, warmUps) => {
    const pdfRenderer = createFakePdfRenderer();
    preloadActivityScreens({ activities }, { pdfRenderer });
    expect(pdfRenderer.warmed).toBe(warmUps);
  });
});
