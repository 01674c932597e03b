import type { ActivityConfig } from '../core/config/activity-config';
import type { ActivityEntry } from '../core/config/app-config';
import { fontIcon } from '../core/config/font-icon';
import { localPdfSourceConfig, pdfReaderConfig } from '../core/config/pdf-reader-config';

const WORDS = [
  'garden',
  'bicycle',
  'tea',
  'river',
  'kitchen',
  'repair',
  'guide',
  'handbook',
  'walks',
  'birds',
  'bread',
  'maps',
  'stars',
  'weather',
  'knots',
  'first',
  'aid',
  'camping',
  'coffee',
  'trees',
];

/** A small generator with a seed, so every run builds the same list. */
function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state * 1_664_525 + 1_013_904_223) >>> 0;
    return state / 2 ** 32;
  };
}

/**
 * `count` readers shaped like the generated ones (tagged "pdf", "pdf" and their title), with many
 * near-duplicates among them: the same activity listed again (the same record or an equal copy),
 * records that share a path or a tag text but differ in one field, and titles that differ by a letter.
 */
export function generatedActivities(count: number, seed = 7): ActivityEntry[] {
  const random = seededRandom(seed);
  const pick = () => WORDS[Math.floor(random() * WORDS.length)];
  const made: ActivityConfig[] = [];
  for (let index = 0; index < count; index += 1) {
    const roll = random();
    const earlier = made.length > 0 ? made[Math.floor(random() * made.length)] : undefined;
    if (earlier && roll < 0.15) made.push(earlier);
    else if (earlier && roll < 0.3)
      made.push(pdfReaderConfig({ ...earlier, source: localPdfSourceConfig([]) }));
    else if (earlier && roll < 0.45)
      made.push(
        pdfReaderConfig({ ...earlier, subtitle: `${pick()} edition`, source: localPdfSourceConfig([]) }),
      );
    else if (earlier && roll < 0.55)
      made.push(
        pdfReaderConfig({ ...earlier, path: `/pdfreader_${index}_dup`, source: localPdfSourceConfig([]) }),
      );
    else {
      const title = `${pick()} ${pick()} ${roll < 0.6 ? pick().slice(1) : pick()} ${index % 97}`;
      made.push(
        pdfReaderConfig({
          path: `/pdfreader_${1_700_000_000 + index}_${index.toString(16).padStart(10, '0')}`,
          icon: fontIcon(0xf1c1, 'FontAwesome5'),
          title,
          tags: roll < 0.9 ? ['pdf', 'pdf', title] : [title],
          source: localPdfSourceConfig([]),
        }),
      );
    }
  }
  return made.map((config) => ({ config, cards: new Map() }));
}
