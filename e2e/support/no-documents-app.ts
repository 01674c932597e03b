// The sample app with its first PDF reader configured without any documents, and no interstitial
// units: this build ignores the address's ad settings, and an interstitial loaded before the tap
// would stand in front of the reader. Built by the PDF reader's browser test.
import type { ActivityEntry, AppConfig } from '../../src/core/config/app-config';
import { buildAppConfig as buildSampleAppConfig } from '../../apps/sample/app-config';
import { once } from '../../src/lib/once';
import { localPdfSourceConfig, pdfReaderConfig } from '../../src/core/config/pdf-reader-config';

export const EMPTY_READER_TITLE = 'Everyday Guides';

const appConfig = once((): AppConfig => {
  const sample = buildSampleAppConfig();
  const activities = sample.activities.map((entry): ActivityEntry => {
    const config = entry.config;
    if (config.kindKey !== 'pdf_reader_activity' || config.title !== EMPTY_READER_TITLE) return entry;
    return Object.freeze({
      config: pdfReaderConfig({ ...config, source: localPdfSourceConfig([]) }),
      cards: entry.cards,
    });
  });
  return Object.freeze({ ...sample, activities: Object.freeze(activities), interstitialAdUnits: [] });
});

export function buildAppConfig(): AppConfig {
  return appConfig();
}
