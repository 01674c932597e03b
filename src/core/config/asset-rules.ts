import type { AppConfig } from './app-config';
import { isPdf, pictureKindOf, type PictureKind } from './asset-kinds';
import type { ConfigProblem } from './schema/config-problems';
import { fieldStep } from './schema/config-problems';

export interface AssetOptions {
  /**
   * The first bytes of an asset (`ASSET_HEAD_LENGTH` of them, fewer for a shorter file), or undefined
   * when the app's assets hold no such file; without it assets are not looked up.
   */
  readonly assetHead?: (assetPath: string) => Uint8Array | undefined;
  /** The asset folder as a builder knows it, for the reasons (`apps/my-app/assets/`). */
  readonly assetsFolder?: string;
}

const CARD_PICTURES: readonly PictureKind[] = ['PNG', 'JPEG', 'WebP'];
// The icon is scaled by the build, which draws an SVG as well as it reads the others.
const ICON_PICTURES: readonly PictureKind[] = [...CARD_PICTURES, 'SVG'];

const listed = (kinds: readonly PictureKind[]) =>
  `${kinds.slice(0, -1).join(', ')} or ${kinds[kinds.length - 1]}`;

/** Every file the configuration names is there, among the app's assets, and is what its use needs. */
export function assetProblems(config: AppConfig, options: AssetOptions): ConfigProblem[] {
  const head = options.assetHead;
  if (!head) return [];
  const folder = options.assetsFolder ?? "the app's assets";
  const problems: ConfigProblem[] = [];
  const check = (field: string, assetPath: string, isRight: (bytes: Uint8Array) => boolean, what: string) => {
    const bytes = head(assetPath);
    if (bytes === undefined)
      problems.push({ field, reason: `no file ${JSON.stringify(assetPath)} in ${folder}` });
    else if (!isRight(bytes)) problems.push({ field, reason: `${JSON.stringify(assetPath)} is not ${what}` });
  };
  const picture = (kinds: readonly PictureKind[]) => (bytes: Uint8Array) =>
    kinds.includes(pictureKindOf(bytes) as PictureKind);

  config.activities.forEach((entry, index) => {
    for (const [key, card] of entry.cards) {
      if (card.kind === 'nativeAd') continue;
      const field = `activities[${index}].cards${fieldStep(key, true)}.image`;
      check(field, card.image, picture(CARD_PICTURES), `a ${listed(CARD_PICTURES)} picture`);
    }
    if (entry.config.kindKey === 'pdf_reader_activity') {
      entry.config.source.documents.forEach((document, docIndex) =>
        check(
          `activities[${index}].config.source.documents[${docIndex}].assetPath`,
          document.assetPath,
          isPdf,
          'a PDF (it does not start with "%PDF-")',
        ),
      );
    }
  });
  if (typeof config.appIcon === 'string') {
    check('appIcon', config.appIcon, picture(ICON_PICTURES), `a ${listed(ICON_PICTURES)} picture`);
  }
  return problems;
}
