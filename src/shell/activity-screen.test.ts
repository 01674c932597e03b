import { afterEach, describe, expect, it, vi } from 'vitest';
import { preloadActivityScreens } from './activity-screen';
import { createFakePdfRenderer } from '../test-support/fake-pdf-renderer';
import { about, entries, home, tea } from '../test-support/search-fixtures';

describe('preloading the screens after start', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['an app with a reader', entries(home, tea, about), false, 1],
    ['an app without one', entries(home, about), false, 0],
    ['an app with a reader, for a user saving data', entries(home, tea, about), true, 0],
  ])('readies the PDF renderer for %s', (_, activities, saveData, warmUps) => {
    vi.stubGlobal('navigator', { connection: { saveData } });
    const pdfRenderer = createFakePdfRenderer();
    preloadActivityScreens({ activities }, { pdfRenderer });
    expect(pdfRenderer.warmed).toBe(warmUps);
  });
});
