// The sample app with 2,000 activities: the sample's six and PDF readers tagged as the builder tags
// them, so that "pdf" finds nearly every one. Built by the browser test of search in a big app.
import {
  localPdfSourceConfig,
  pdfDocumentEntry,
  pdfReaderConfig,
  type AppConfig,
} from '../../src/config/app-template';
import { buildAppConfig as buildSampleAppConfig } from '../../apps/sample/app-config';
import { once } from '../../src/lib/once';

export const BIG_APP_ACTIVITIES = 2_000;

export const bigAppReaderTitle = (index: number) => `Guide number ${index + 1}`;

const appConfig = once((): AppConfig => {
  const sample = buildSampleAppConfig();
  const reader = sample.activities[0].config;
  if (reader.kindKey !== 'pdf_reader_activity') throw new Error('The sample starts with a reader');
  const document = reader.source.documents[0].assetPath;
  const readers = Array.from({ length: BIG_APP_ACTIVITIES - sample.activities.length }, (_, index) => {
    const title = bigAppReaderTitle(index);
    return {
      config: pdfReaderConfig({
        ...reader,
        path: `/pdfreader_${1716900000 + index}_${index.toString(16).padStart(10, '0')}`,
        title,
        tags: ['pdf', 'pdf', title],
        source: localPdfSourceConfig([pdfDocumentEntry(`${title}.pdf`, document)]),
      }),
      cards: new Map(),
    };
  });
  return Object.freeze({ ...sample, activities: Object.freeze([...sample.activities, ...readers]) });
});

export function buildAppConfig(): AppConfig {
  return appConfig();
}
