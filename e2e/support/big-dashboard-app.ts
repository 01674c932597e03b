// The sample app with 600 activities: the sample's six and PDF readers more, each with its card at
// the end of the home dashboard, as the builder lists them. Built by the browser test of a long grid.
import {
  cardReference,
  dashboardConfig,
  localPdfSourceConfig,
  pdfDocumentEntry,
  pdfReaderConfig,
  type AppConfig,
} from '../../src/config/app-template';
import { buildAppConfig as buildSampleAppConfig } from '../../apps/sample/app-config';
import { once } from '../../src/lib/once';

export const BIG_DASHBOARD_ACTIVITIES = 600;

/**
 * Takes an index from zero, so index 0 gives "Guide number 1"; the same text serves as a reader's
 * title and as its card's.
 */
export const bigDashboardCardTitle = (index: number) => `Guide number ${index + 1}`;

const appConfig = once((): AppConfig => {
  const sample = buildSampleAppConfig();
  const [first] = sample.activities;
  const homeEntry = sample.activities.find(({ config }) => config.path === sample.initialPath);
  if (first.config.kindKey !== 'pdf_reader_activity' || homeEntry?.config.kindKey !== 'dashboard_activity') {
    throw new Error('The sample starts with a reader and opens on a dashboard');
  }
  const [reader, home] = [first.config, homeEntry.config];
  const card = first.cards.get(home.path);
  if (!card || card.kind !== 'activity') throw new Error('The first reader has a card on the home dashboard');
  const document = reader.source.documents[0].assetPath;
  // The total counts the sample's own activities: with six of them, 594 readers are made, the last
  // titled "Guide number 594".
  const readers = Array.from({ length: BIG_DASHBOARD_ACTIVITIES - sample.activities.length }, (_, index) => {
    const title = bigDashboardCardTitle(index);
    // The index goes into both halves of the path, so no two readers made here share one: index 10
    // gives /pdfreader_1716900010_000000000a.
    const config = pdfReaderConfig({
      ...reader,
      path: `/pdfreader_${1716900000 + index}_${index.toString(16).padStart(10, '0')}`,
      title,
      tags: ['pdf', title],
      source: localPdfSourceConfig([pdfDocumentEntry(`${title}.pdf`, document)]),
    });
    // The copied card keeps the first reader's other fields, but its target must be this reader's
    // config, or each new card would still point at the first reader.
    return { config, cards: new Map([[home.path, { ...card, title, target: config }]]) };
  });
  const longHome = dashboardConfig({
    ...home,
    cardReferences: [
      ...home.cardReferences,
      ...readers.map(({ config }) => cardReference(config.path, home.path)),
    ],
  });
  // Swapped by identity, so the longer dashboard takes the old one's place in the list and the
  // other entries stay as they were.
  const activities = sample.activities.map((entry) =>
    entry === homeEntry ? { ...entry, config: longHome } : entry,
  );
  return Object.freeze({ ...sample, activities: Object.freeze([...activities, ...readers]) });
});

export function buildAppConfig(): AppConfig {
  return appConfig();
}
